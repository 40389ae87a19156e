export { appStorage, NotFoundError, type LoadArgs, type SaveArgs } from './appStorage';
export { EventBus, type ListenerHandle } from './EventBus';
export { LOCK_KEY, lockKey, SECURE_KEYS } from './keys';
export { SingletonTemplet } from './SingletonTemplet';
