import award from '@/assets/ipActivity/award.png';
import background from '@/assets/ipActivity/background.png';
import completedBox from '@/assets/ipActivity/completed_box.png';
import emplacementAward from '@/assets/ipActivity/emplacement_award.png';
import keyVisual from '@/assets/ipActivity/key_visual.png';
import noteBox from '@/assets/ipActivity/note_box.png';
import taskBoard from '@/assets/ipActivity/task_board.png';

/** The campaign page's bundled pictures. */
export const IP_PICTURES = {
  award,
  background,
  completedBox,
  emplacementAward,
  keyVisual,
  noteBox,
  taskBoard,
} as const;
