export * from './comments';
export * from './envelope';
export * from './fields';
export * from './posts';
export * from './users';
