// What other folders take from publishing.
export { filterTexts } from './filterTexts';
