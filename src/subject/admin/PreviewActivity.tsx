/*
 * Asks for one activity's pictures with the id from the route's record, turns the reply into
 * addresses and hands the page built from them to the frame. The record itself is never loaded
 * here, so its name can head the page at once. PageState stands in for the wait and for a failed
 * request, with a retry.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getSubjectActivityImg } from '@/core/api/subjectApi';
import type { ScreenProps } from '@/core/nav';
import { PageHeader, throttledToast, useRequest } from '@/kit';
import { PageState } from '@/kit/dialog/PageState';
import { colors } from '@/kit/style/colors';

import { PreviewFrame } from './PreviewFrame';
import { previewAddresses, previewHtml } from './previewHtml';

/** The content pictures of one own subject activity, one under the other. */
export function PreviewActivity({ route }: ScreenProps<'PreviewActivity'>) {
  const record = route.params?.subjectActivityInfo;
  // A missing or null id becomes '', which stops the request and brings up the toast. An id of 0
  // still counts and is sent as '0'.
  const id = record?.id === undefined || record.id === null ? '' : String(record.id);
  const [addresses, setAddresses] = useState<string[]>([]);
  useEffect(() => {
    if (!id) throttledToast.show('活动不存在');
    // Said once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pictures = useRequest(getSubjectActivityImg, {
    ready: id !== '',
    params: { activityId: id },
    onSuccess: (data) => setAddresses(previewAddresses(data)),
  });

  return (
    <View testID="page-PreviewActivity" style={styles.page}>
      <PageHeader title={record?.name ?? ''} />
      <PageState
        loading={pictures.loading}
        error={pictures.error}
        onRetry={pictures.refresh}
        what="活动图片"
      >
        <PreviewFrame html={previewHtml(addresses)} />
      </PageState>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
