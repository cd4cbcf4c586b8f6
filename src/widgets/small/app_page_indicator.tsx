import React from 'react';
import { View } from 'react-native';

import { useListenable } from '@/widgets/use_listenable';
import { useTexts } from '@/widgets/use_texts';

import type { PageController } from './page_controller';

const dot = 6;
const gap = 6;

/** A row of dots, one per page; the black dot slides from dot to dot as the pages move. */
export function AppPageIndicator({
  count,
  controller,
}: {
  readonly count: number;
  readonly controller: PageController;
}) {
  const texts = useTexts();
  useListenable(controller);
  const page = Math.min(Math.max(controller.page ?? controller.initialPage, 0), Math.max(count - 1, 0));
  const active = Math.round(page);
  return (
    <View
      style={{ paddingVertical: 10, alignItems: 'center' }}
      // A picture of where the pages stand: the dots take no input, so they are not a slider.
      accessible
      accessibilityRole="image"
      accessibilityLabel={texts.pageIndicatorLabel(active + 1, count)}
    >
      <View style={{ flexDirection: 'row', width: count * dot + Math.max(count - 1, 0) * gap, height: dot }}>
        {Array.from({ length: count }, (_, i) => (
          <View
            key={i}
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              marginLeft: i === 0 ? 0 : gap,
              backgroundColor: 'rgba(0, 0, 0, 0.3)',
            }}
          />
        ))}
        {count > 0 ? (
          <View
            testID="page_indicator.active"
            style={{
              position: 'absolute',
              top: 0,
              left: page * (dot + gap),
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: '#000000',
            }}
          />
        ) : null}
      </View>
    </View>
  );
}
