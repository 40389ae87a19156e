import type { ViewerImage } from '@/kit/viewer/viewerRules';

import type { PhotoCell } from './photoZoneRules';

export type PageDirection = 'next' | 'prev' | undefined;

export interface PagerAnswer {
  position: number;
  list: ViewerImage[];
}

export interface PhotoPagerDeps {
  cells: () => readonly PhotoCell[];
  isPremium: () => boolean;
  /** The pictures of one picture of a cell; null when the request failed. */
  detail: (pictureId: string, postId: string) => Promise<ViewerImage[] | null>;
  missing?: () => void;
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * Walks the grid for the viewer: cell by cell, and picture by picture through a ranked cell of
 * several pictures. Placeholders and cells whose detail fails are passed over in the direction
 * of travel (backward for a tap).
 */
export class PhotoPager {
  /** The picture of a several-picture ranked cell that the next load of that cell shows. */
  current: string | null = null;
  /** The cell the user tapped. */
  tapped = 0;

  constructor(private readonly deps: PhotoPagerDeps) {}

  async imagesAt(
    position: number,
    direction: PageDirection,
    pictureId?: unknown,
  ): Promise<PagerAnswer> {
    const cell = this.deps.cells()[position];
    if (!cell) {
      this.deps.missing?.();
      return { position, list: [] };
    }
    const step = direction === 'next' ? 1 : -1;
    if (cell.type === 'placeholder') return this.imagesAt(position + step, direction, pictureId);

    let index = 0;
    if (cell.id.length <= 1 || !this.deps.isPremium()) {
      this.current = null;
    } else {
      const given = cell.id.findIndex((id) => sameId(id, pictureId));
      if (given >= 0) this.current = cell.id[given]!;
      else this.current = direction === 'next' ? cell.id[0]! : cell.id[cell.id.length - 1]!;
      index = cell.id.indexOf(this.current);
      const moved = cell.id[index + step];
      this.current = moved ?? null;
    }
    const list = await this.deps.detail(cell.id[index]!, cell.postId[index] ?? '');
    if (list === null) return this.imagesAt(position + step, direction);
    return { position, list };
  }

  /** The pictures of a tapped cell; remembers the cell for the viewer's later paging. */
  async open(position: number, pictureId: string): Promise<PagerAnswer> {
    const answer = await this.imagesAt(position, undefined, pictureId);
    this.tapped = position;
    return answer;
  }

  private neighbour(position: unknown, pictureId: unknown, direction: 'next' | 'prev') {
    const start = typeof position === 'number' ? position : this.tapped;
    const cell = this.deps.cells()[start];
    const step = direction === 'next' ? 1 : -1;
    if (cell && this.deps.isPremium() && cell.id.length > 1) {
      const at = cell.id.findIndex((id) => sameId(id, pictureId));
      const further = at >= 0 ? cell.id[at + step] : undefined;
      if (further !== undefined) return this.imagesAt(start, direction, further);
    }
    return this.imagesAt(start + step, direction);
  }

  fetchNextList = (
    position: unknown,
    done: (position: number, list: ViewerImage[]) => void,
    pictureId: unknown,
  ) => {
    void this.neighbour(position, pictureId, 'next').then((answer) =>
      done(answer.position, answer.list),
    );
  };

  fetchPrevList = (
    position: unknown,
    done: (position: number, list: ViewerImage[]) => void,
    pictureId: unknown,
  ) => {
    void this.neighbour(position, pictureId, 'prev').then((answer) =>
      done(answer.position, answer.list),
    );
  };
}
