/** How the exhibition publish form edits an existing exhibition (its `editMode`). */
export enum ExhibitionEditMode {
  /** The creator edits an exhibition that is not yet published. */
  UserDraftEdit = 'userDraftEdit',
  /** The creator edits a published exhibition; some fields are locked. */
  UserPublishedEdit = 'userPublishedEdit',
  /** An operator edits; more fields are locked and there is no review step. */
  AdminEdit = 'adminEdit',
}
