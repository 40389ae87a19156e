/*
 * Draws the parts of the chat screen together under one root and checks that textsOutsideFaces
 * finds nothing in it. The samples are picked to reach the branches that bring in text: a full
 * card, messages on both sides, a picture still uploading, a notice, and the input bar both empty
 * and filled. A new text that shows under other conditions needs its own sample here.
 */
import { screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import type { MoreActionSheetHandle } from '@/kit/dialog/MoreActionSheet';
import { textsOutsideFaces } from '@/test/faces';
import { renderWithProviders } from '@/test/render';

import type { ChatListMessage } from '../chatMessageRules';
import { renderMessage } from '../ChatViews';
import { PrivateChatHeader } from '../PrivateChatHeader';
import { PrivateChatUserCard } from '../PrivateChatUserCard';
import { TsjInputToolbar } from '../TsjInputToolbar';

const peer = { _id: '10002', name: 'Coser阿狸', avatar: '' };
/**
 * Later fields win over the defaults, so each sample names just what sets it apart; the cast
 * covers the fields left out.
 */
const message = (fields: Partial<ChatListMessage>): ChatListMessage =>
  ({ _id: 'm1', text: '', createdAt: 1766196000000, user: peer, ...fields }) as ChatListMessage;

/**
 * The named wants matter most: without them the card takes its short form and draws neither labels
 * nor declaration. City and birthday fill the info line, which has no grade here.
 */
const card = {
  userVo: { id: '10002', nickName: 'Coser阿狸', cityName: '西安', birthday: '2000-04-01' },
  userCardDto: {
    wantVos: [{ name: '面基' }, { name: '约拍' }],
    lableVos: [{ name: '二次元' }],
    declaration: '周末常驻各大漫展',
  },
};

describe('the chat screen draws every text in the app faces', () => {
  it('the header, the peer card, the rows and the input bar', () => {
    renderWithProviders(
      <View testID="root">
        <PrivateChatHeader
          extensionCardInfo={card}
          dispatch={jest.fn()}
          bottomSheetRef={createRef<MoreActionSheetHandle>()}
          peerId="10002"
        />
        <PrivateChatUserCard extensionCardInfo={card} peerId="10002" />
        {renderMessage({
          currentMessage: message({ text: '你好 https://example.com 13800138000' }),
          position: 'left',
        })}
        {renderMessage({
          currentMessage: message({
            _id: 'm2',
            text: '还有的',
            user: { _id: '10001', name: '我' },
          }),
          position: 'right',
        })}
        {renderMessage({
          currentMessage: message({
            _id: 'm3',
            image: '/pictures/post-1.png',
            w: 300,
            h: 200,
            complete: 10,
            total: 100,
          }),
          position: 'right',
        })}
        {renderMessage({
          currentMessage: message({ _id: 'm4', system: true, text: '小贴士' }),
          position: 'left',
        })}
        {renderMessage({
          currentMessage: message({ _id: 'm5', user: { _id: '10003', name: 'Ami' }, text: '嗨' }),
          position: 'left',
        })}
        <TsjInputToolbar text="" isTyping={false} onTextChanged={jest.fn()} onSend={jest.fn()} />
        <TsjInputToolbar text="在吗" isTyping onTextChanged={jest.fn()} onSend={jest.fn()} />
      </View>,
    );
    // Proves that the tall card was really drawn, as an empty tree would also pass the check
    // below.
    expect(screen.getByText('周末常驻各大漫展')).toBeTruthy();
    // Compared with an empty list instead of a count, so a failure prints the entries found.
    expect(textsOutsideFaces(screen.getByTestId('root'))).toEqual([]);
  });
});
