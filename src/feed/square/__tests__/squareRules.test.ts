import { editedDraft } from '@/common/post/cards/PublishingMomentCard';
import { findPartnerLabels, squareRowKey } from '../squareRules';

describe('the label strip', () => {
  it('puts "全部" (-1) first, then the labels in reply order', () => {
    const labels = findPartnerLabels([
      { id: '2', name: '拍照搭子', seq: 2 },
      { id: '1', name: '漫展同行', seq: 1 },
    ]);
    expect(labels.map((l) => [l.id, l.name])).toEqual([
      [-1, '全部'],
      ['2', '拍照搭子'],
      ['1', '漫展同行'],
    ]);
  });

  it.each([[undefined], [null], [{ items: [] }]])('shows no strip at all for %p', (data) => {
    expect(findPartnerLabels(data)).toEqual([]);
  });
});

describe('row keys', () => {
  it.each([
    [{ id: '5001' }, 3, 'key-5001'],
    [{}, 3, 'key-3'],
    [{ id: '' }, 0, 'key-0'],
  ])('%p at %p is keyed %p', (item, index, key) => {
    expect(squareRowKey(item, index)).toBe(key);
  });
});

describe('editing a failed moment', () => {
  it('withdraws it with the draft, its pictures by address, cleared counters and the stored user', () => {
    const draft = editedDraft(
      { id: 'd1', momentType: 1, content: '草稿', likeCount: 9, isLike: true },
      [{ uri: 'file:///1.jpg' }, { uri: 'file:///2.jpg' }],
      { avatar: '/me.png', nickName: '我' },
      1234,
    );
    expect(draft).toEqual({
      id: 'd1',
      momentType: 1,
      content: '草稿',
      contentImages: '["file:///1.jpg","file:///2.jpg"]',
      isLike: false,
      isIcon: false,
      likeCount: 0,
      createTime: 1234,
      avatar: '/me.png',
      nickName: '我',
      avatarFrame: '',
      logo: '',
      starLevel: '',
      publishDefineType: 4,
    });
  });
});
