/*
 * Fills one bottom sheet with one of two panels, picked from the parameters on each render, and
 * leaves loading and sending to that panel.
 */
import { View } from 'react-native';

import { BottomModel } from '@/kit/dialog/BottomModel';
import { baseSize, viewportWidth } from '@/kit/style/size';

import { PostManagePanel } from './post/PostManagePanel';
import { hasPostType, postPanelInputs } from './params';
import type { ManageProps } from './types';
import { UserManagePanel } from './user/UserManagePanel';

/** The operators' entry sheet: the post panel when given a post type, else the user panel. */
export function Manage({ params, visible, onClose }: ManageProps) {
  // Title and panel both follow this one test, so they can't disagree. Without a post type, a
  // missing id reaches the user panel as an empty string.
  const forPost = hasPostType(params);
  return (
    <BottomModel
      testID="Manage"
      visible={visible}
      onClose={onClose}
      maskClosable
      containerHeight={490}
      title={forPost ? '管理帖子' : '管理用户'}
    >
      <View style={{ width: viewportWidth, height: 6 * baseSize }} />
      {forPost ? (
        <PostManagePanel {...postPanelInputs(params)} />
      ) : (
        <UserManagePanel userId={params.id ?? ''} />
      )}
    </BottomModel>
  );
}
