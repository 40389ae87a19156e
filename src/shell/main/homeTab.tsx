// The home tab's code, fetched during start-up apart from the first bundle.
export { Home, startHomeFirstRequests } from '@/feed';
