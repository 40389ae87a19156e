// The server's data model: one module per entity family over the seeded fixtures. Route files
// read and write records through these; `store.reset()` reloads and reseeds everything.

export * from './ids';
export * from './users';
export * from './relations';
export * from './posts';
export * from './topics';
export * from './subjects';
export * from './messages';
export * from './cards';
export { addReferences, danglingReferences, referenceChecks } from './references';
