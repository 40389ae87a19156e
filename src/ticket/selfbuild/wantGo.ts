/** The want-go mark and count after one toggle. */
export function wantGoStep(state: { count: number; marked: boolean }) {
  return state.marked
    ? { count: state.count - 1, marked: false }
    : { count: state.count + 1, marked: true };
}
