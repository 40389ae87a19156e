// The me tab's code, fetched on the tab's first showing apart from the first bundle.
export { Self } from '@/personal/person/Self';
