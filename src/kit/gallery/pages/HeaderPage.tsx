/*
 * Sets the three header components of the kit side by side, with fixed props and no state, so
 * their variants can be compared on one screen.
 */
import { PageHeader } from '@/kit/header/PageHeader';
import { TopNavBar } from '@/kit/header/TopNavBar';
import { TopNavBar2 } from '@/kit/header/TopNavBar2';
import { colors } from '@/kit/style/colors';
import { AppText } from '@/kit/text/AppText';

import { GalleryFrame, GallerySection } from './GalleryFrame';

export default function HeaderPage() {
  // PageHeader adds the top safe-area inset as its own margin, so the sample inside the section
  // does too: with an inset of 47, a gap of 47 stands above its row.
  return (
    <GalleryFrame title="页头与标题栏">
      <GallerySection label="PageHeader：不显示返回、右侧插槽">
        <PageHeader
          title="我的钱包"
          isShowBack={false}
          rightSlot={<AppText style={{ color: colors.brand }}>明细</AppText>}
        />
      </GallerySection>
      <GallerySection label="TopNavBar：主色与反色">
        <TopNavBar title="关于我们" />
        <TopNavBar title="隐私设置" isReverseColor />
      </GallerySection>
      <GallerySection label="TopNavBar2：四种类型">
        <TopNavBar2 title="系统消息" type="main" />
        <TopNavBar2 title="互动消息" type="black" />
        <TopNavBar2 title="选择话题" type="white" />
        <TopNavBar2 title="发布时刻" type="sampleWhite" />
      </GallerySection>
    </GalleryFrame>
  );
}
