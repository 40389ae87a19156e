/*
 * Renders the two demand cards with the shared test renderer and checks the texts over the picture
 * strip: the total count from the third picture on, no count for two pictures, and the upload text
 * while a demand is being published. The saved card gets plain paths and the publishing card gets
 * objects with a file uri, since a row's atlas can hold either form.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { DemandCard, PublishingDemandCard } from '../DemandCards';

const demand = (contentAtlas: unknown[]) => ({
  id: '34001',
  title: '求同行摄影',
  content: '漫展当天全天跟拍',
  location: '-1',
  contentAtlas,
});
const paths = (n: number) => Array.from({ length: n }, (_, i) => `/pictures/p${i}.png`);
const local = (n: number) => paths(n).map((p) => ({ uri: `file://${p}` }));

describe('the picture strip of the demand cards', () => {
  it.each([
    ['a saved demand of four pictures', () => <DemandCard item={demand(paths(4))} />, '4张'],
    [
      'a demand being published with four picked pictures',
      () => <PublishingDemandCard item={demand(local(4))} />,
      '4张',
    ],
    [
      'a demand being published with seven picked pictures',
      () => <PublishingDemandCard item={demand(local(7))} />,
      '7张',
    ],
  ])('%s counts them on the third picture', (_name, card, badge) => {
    renderWithProviders(card());
    expect(screen.getByText(badge)).toBeTruthy();
  });

  it.each([
    ['a saved demand', () => <DemandCard item={demand(paths(2))} />],
    ['a demand being published', () => <PublishingDemandCard item={demand(local(2))} />],
  ])('%s of two pictures carries no count', (_name, card) => {
    renderWithProviders(card());
    // The pattern matches a count of whatever number, so a badge such as 2张 would fail here as
    // well.
    expect(screen.queryByText(/张$/)).toBeNull();
  });

  it('keeps the upload veil over the pictures of a demand being published', () => {
    renderWithProviders(<PublishingDemandCard item={demand(local(4))} />);
    expect(screen.getByText('正在上传中...')).toBeTruthy();
  });
});
