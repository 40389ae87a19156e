// The references between records that the fixtures hold: each family of the model names the
// ids its records hand out and how the routes that take them look them up. The fixture test
// walks every one, so a dangling id fails there before a fan meets it.

export interface Reference {
  /** Where the id was found, for the failure message ("feed.posts[3].userId"). */
  at: string;
  id: string;
}

export interface ReferenceCheck {
  /** What points at what ("time post → author"). */
  name: string;
  /** Every id of this kind the fixtures hand out, read from the loaded, seeded model. */
  ids: () => Reference[];
  /** Whether the route that takes the id finds its record. */
  resolves: (id: string) => boolean;
}

const checks: ReferenceCheck[] = [];

/** Adds checks of one family; the fixture test picks them up. Answers a way to take them out. */
export function addReferences(...more: ReferenceCheck[]) {
  checks.push(...more);
  return () => {
    for (const check of more) checks.splice(checks.indexOf(check), 1);
  };
}

export const referenceChecks = (): readonly ReferenceCheck[] => checks;

/** Every reference that does not resolve, as "name: at → id". */
export function danglingReferences(): string[] {
  return checks.flatMap((check) =>
    check
      .ids()
      .flatMap((ref) => (check.resolves(ref.id) ? [] : [`${check.name}: ${ref.at} → ${ref.id}`])),
  );
}
