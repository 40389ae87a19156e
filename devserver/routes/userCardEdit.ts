/*
 * Offers the tag choices for a user's extension card and saves the edited card. The list route
 * answers whole groups, while the save route receives only tag ids and turns them back into full
 * choices through labelsById. A switch stored beside the groups makes saves fail for tests, and
 * the accepted bodies collect in one array for them to read.
 */
import { defineRoutes, fail, ok } from '../router';
import { cardLabels, cardOf, labelsById, saveCard, type CardLabel } from '../model';
import { startData } from './userStart';

type Choice = CardLabel;
type Labels = Record<string, Record<string, Choice[]>> & { failCardSave?: boolean };

const labels = () => cardLabels() as Labels;
// The bodies of the card saves, for tests to read.
const saves: unknown[] = [];
const LOGIN_NEEDED = fail(403, '登录已过期，请重新登录');

export default defineRoutes('api', (r) => {
  // The tag choices of one group, by category.
  r.get('/user/lable/list', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const type = String(req.query.type ?? '');
    const all = labels();
    // The fixed list keeps failCardSave, which sits on the same object, from being answered as a
    // group.
    if (!['1', '2', '3'].includes(type) || !Object.hasOwn(all, type))
      return fail(400, '标签类型错误');
    return ok(all[type]);
  });

  // Saves the own card; tags come as ids joined by ",", photos as JSON text of stored paths.
  r.post('/user/userCard', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    if (labels().failCardSave) return fail(500, '保存失败，请稍后重试');
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (String(body.userId) !== req.userId) return fail(400, '只能保存自己的扩列卡');
    const byId = labelsById();
    // "3,,9" gives the choices for 3 and 9 in that order; empty pieces and unknown ids are dropped
    // without an error.
    const tags = (field: string) =>
      String(body[field] ?? '')
        .split(',')
        .filter((id) => id !== '')
        .map((id) => byId.get(id))
        .filter((choice): choice is Choice => Boolean(choice));
    let works: unknown;
    try {
      works = JSON.parse(String(body.works ?? '[]'));
    } catch {
      return fail(400, 'works 格式错误');
    }
    // An empty list passes, but one entry that is not text or starts with "file:" refuses the
    // whole save.
    if (!Array.isArray(works) || works.some((w) => typeof w !== 'string' || w.startsWith('file:')))
      return fail(400, 'works 只能是已上传的图片');
    const data = startData(req.userId);
    // The id sent wins, then the saved card's id, then ten times the user id: user 12 without
    // either gets 120.
    const card = {
      id: body.id ?? cardOf(req.userId)?.id ?? Number(req.userId) * 10,
      userId: req.userId,
      wantVos: tags('wantList'),
      lableVos: tags('labelList'),
      enjoyVos: tags('enjoyList'),
      declaration: String(body.declaration ?? ''),
      works: JSON.stringify(works),
      imageAttr: String(body.imageAttr ?? '{}'),
    };
    data.card = { userVo: data.card?.userVo ?? { id: req.userId }, userCardDto: card };
    saveCard(req.userId, card);
    saves.push(body);
    return ok(card);
  });

  r.get('/__dev/cardSaves', () => ok(saves));

  r.post('/__dev/cardSave/fail', (req) => {
    labels().failCardSave = Boolean((req.body as { fail?: unknown } | undefined)?.fail);
    return ok(labels().failCardSave);
  });
});
