// The ids live in the core, where the store needs them; kit users keep this path.
export { EnumIdentity, type EnumIdentityId, type EnumIdentityKey } from '@/core/enums/identity';
