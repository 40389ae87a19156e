// What features share about people: the follow button and the user card. Features import it from
export { MentionInput, type MentionInputProps } from './mention/MentionInput';
export { FollowButton } from './FollowButton';
export { OtherUserCard } from './OtherUserCard';
