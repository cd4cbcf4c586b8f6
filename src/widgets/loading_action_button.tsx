import { Text } from 'react-native';

import { AppDecorations } from '@/styles/app_decorations';
import { AppTextStyles } from '@/styles/app_text_styles';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { LoadingButton } from '@/widgets/loading_button';

/** The red action button with its text, which turns into a spinner while `isLoading` and ignores presses then. */
export function LoadingActionButton({
  isLoading,
  text,
  onPressed,
  testID,
}: {
  readonly isLoading: boolean;
  readonly text: string;
  readonly onPressed: () => void;
  readonly testID?: string;
}) {
  return (
    <LoadingButton
      height={46}
      isLoading={isLoading}
      button={
        <AdaptiveButton
          decoration={AppDecorations.actionButton({})}
          accessibilityLabel={text}
          onPressed={() => {
            if (!isLoading) onPressed();
          }}
          testID={testID}
        >
          <Text style={AppTextStyles.actionButton()}>{text}</Text>
        </AdaptiveButton>
      }
    />
  );
}
