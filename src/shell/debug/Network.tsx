/*
 * Shows the requests held by networkLogger as rows that unfold into headers and bodies. Network
 * copies the logger's list into its own state when it mounts and hands each record to a
 * RequestOverview, which keeps its own fold state and bodies. The response body is not read until
 * a row is tapped, and it arrives asynchronously, so the detail can be on screen before it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { jsonParse } from '@/core/util/parse';
import { colors } from '@/kit/style/colors';

import {
  BoardHeader,
  BoardList,
  BoardSeparator,
  boardStyles,
  ClearButton,
  CONSOLE_FONT,
} from './boardParts';
import { durationText, statusColour, urlColour } from './consoleRules';
import { LogContent } from './LogContent';
import { networkLogger } from './networkLogger';
import type { RecordedRequest } from './recordedRequest';

/** The recorder's requests, lowest id first. */
export function sortedRequests(records: readonly RecordedRequest[]): RecordedRequest[] {
  // The sort works in place, so it runs on a copy and leaves the caller's array alone. Ids are
  // compared as numbers: "9" comes before "10", which a text sort would reverse.
  return [...records].sort((a, b) => Number(a.id) - Number(b.id));
}

/** One recorded request: its summary row and, on a tap, its headers and bodies. */
export function RequestOverview({ data }: { data: RecordedRequest }) {
  const [open, setOpen] = useState(false);
  const [requestBody, setRequestBody] = useState<unknown>(data.dataSent);
  // The empty object is what the detail shows until the first read of the body succeeds.
  const [responseBody, setResponseBody] = useState<unknown>({});
  const colour = statusColour(data.status);

  const onPress = () => {
    setOpen((shown) => !shown);
    // The updater gets the body left by the previous tap, so from the second tap on jsonParse is
    // handed its own earlier result and not the raw dataSent.
    setRequestBody((body: unknown) => jsonParse(body));
    // The body is asked for at every tap, a closing one included, so reopening a row also picks up
    // a response that came in after the first tap. A failed read is swallowed and leaves the last
    // body in place.
    data.getResponseBody().then(
      (text) => setResponseBody(jsonParse(text)),
      () => undefined,
    );
  };

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        testID="RequestOverview"
        onPress={onPress}
        style={styles.row}
      >
        <View style={styles.summary}>
          <Text style={[styles.method, { color: colour }]}>{data.method}</Text>
          <Text style={styles.small}>{String(data.status)}</Text>
          <Text style={styles.small}>{durationText(data.duration)}</Text>
        </View>
        <Text style={[styles.url, { color: urlColour(data.status) }]}>{data.url}</Text>
      </Pressable>
      {open ? (
        <View testID="RequestOverview-detail" style={styles.detail}>
          <Text style={styles.title}>Response Headers:</Text>
          <LogContent messages={data.responseHeaders} />
          <Text style={styles.title}>Request Headers:</Text>
          <LogContent messages={data.requestHeaders} />
          <Text style={styles.title}>Request Body:</Text>
          <LogContent messages={requestBody} />
          <Text style={styles.title}>Response Body:</Text>
          <LogContent messages={responseBody} />
        </View>
      ) : null}
      <BoardSeparator />
    </View>
  );
}

/** The recorded HTTP requests. */
export function Network() {
  // Read at mount only: a request recorded while the board is open appears once the board is
  // mounted again, for example after a change of tab in RNConsole.
  const [records, setRecords] = useState<readonly RecordedRequest[]>(() =>
    sortedRequests(networkLogger.getRequests()),
  );
  // Both steps are needed: without the first the old requests would return at the next mount, and
  // without the second their rows would stay on screen.
  const clear = () => {
    networkLogger.clearRequests();
    setRecords([]);
  };
  return (
    <View style={boardStyles.board} testID="NetworkBoard">
      <BoardHeader>
        <ClearButton onPress={clear} />
      </BoardHeader>
      <BoardList items={records}>
        {records.map((record) => (
          <RequestOverview key={String(record.id)} data={record} />
        ))}
      </BoardList>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 4 },
  summary: { width: 50 },
  method: { fontSize: 16, fontFamily: CONSOLE_FONT, fontWeight: '500' },
  small: { fontSize: 10, fontFamily: CONSOLE_FONT },
  url: { flex: 1, fontSize: 12, fontFamily: CONSOLE_FONT },
  detail: { backgroundColor: colors.consolePanel, padding: 4 },
  title: { fontSize: 14, fontFamily: CONSOLE_FONT, fontWeight: '500', marginTop: 4 },
});
