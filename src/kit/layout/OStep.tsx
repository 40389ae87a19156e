/*
 * Draws steps from top to bottom, each as a row with a dot and a label, and joins neighbours with
 * a dashed SVG line. The dot and label colours come from the step's own status, while the line's
 * colour is worked out from the step and the one after it. A step with a time also gets a button
 * that copies that time on a long press.
 */
import { View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

import { LongPressCopy } from './LongPressCopy';
import { OFlex } from './OFlex';
import { connectorColor, stepColors, type Step } from './stepColors';

export type { Step } from './stepColors';

export interface OStepProps {
  step: Step[];
}

/** A vertical progress list: coloured dots, dashed connectors and an optional time per step. */
export function OStep({ step }: OStepProps) {
  // Labels serve as React keys and as part of the test ids, so two steps must not share one.
  return (
    <View testID="OStep">
      {step.map((item, i) => {
        const look = stepColors(item.status);
        // Undefined for the last step, which therefore gets no connector: three steps draw two
        // lines. The time is placed absolutely, so it adds no height to its row and the gap
        // between steps stays that of the connector.
        const next = step[i + 1];
        return (
          <View key={item.label}>
            <OFlex testID={`OStep-row-${item.label}`} position="relative">
              <View
                testID={`OStep-dot-${item.label}`}
                style={{
                  width: 8 * baseSize,
                  height: 8 * baseSize,
                  borderRadius: 4 * baseSize,
                  backgroundColor: look.dot,
                }}
              />
              <OText level="t8" ml={8} color={look.label}>
                {item.label}
              </OText>
              {item.time ? (
                <LongPressCopy
                  testID={`OStep-time-${item.label}`}
                  color={colors.textTertiary}
                  textLevel="t13"
                  position="absolute"
                  left={16}
                  top={18}
                >
                  {item.time}
                </LongPressCopy>
              ) : null}
            </OFlex>
            {next ? (
              <View
                testID={`OStep-connector-${item.label}`}
                style={{ height: 50 * baseSize, marginLeft: 3.6 * baseSize }}
              >
                <Svg width={1 * baseSize} height={50 * baseSize}>
                  <Line
                    x1={0}
                    y1={0}
                    x2={0}
                    y2={50 * baseSize}
                    stroke={connectorColor(item, next)}
                    strokeWidth={2.5}
                    strokeDasharray="4,2"
                  />
                </Svg>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
