/** Report reasons, sent as text codes. */
export enum UserComplaintReason {
  INFRINGEMENT = '1',
  OBSCENE_VIOLENT_PORNOGRAPHY = '2',
  ATTACK_DISCRIMINATION = '3',
  INAPPROPRIATE_CONTENT = '4',
  HARASSMENT_ABUSE = '5',
  SPAM = '6',
  COMPLAINT_MOMENT = '9',
  COMPLAINT_ACTIVITY = '10',
  /** A complaint about a subject's manager. */
  COMPLAINT_TOPIC_ADMIN = '11',
}

/** The reasons a user picks on the report screen, with their labels, in order. */
export const COMPLAINT_REASON_LABELS: readonly { value: UserComplaintReason; label: string }[] = [
  { value: UserComplaintReason.INFRINGEMENT, label: '涉嫌侵权' },
  { value: UserComplaintReason.OBSCENE_VIOLENT_PORNOGRAPHY, label: '低俗暴力色情' },
  { value: UserComplaintReason.ATTACK_DISCRIMINATION, label: '攻击歧视' },
  { value: UserComplaintReason.INAPPROPRIATE_CONTENT, label: '内容不适' },
  { value: UserComplaintReason.HARASSMENT_ABUSE, label: '骚扰辱骂' },
  { value: UserComplaintReason.SPAM, label: '重复灌水' },
];
