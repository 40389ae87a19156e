// What other folders take from the exhibition pages.
export {
  ExhibitionDetailDescription,
  E_AeDetailDescFrom,
  type ExhibitionDetailDescriptionProps,
} from './detail/ExhibitionDetailDescription';
