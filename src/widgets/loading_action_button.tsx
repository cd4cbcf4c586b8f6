import { Text } from 'react-native';

import { AppDecorations } from '@/styles/app_decorations';
import { AppTextStyles } from '@/styles/app_text_styles';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { LoadingButton } from '@/widgets/loading_button';

/**
 * The yellow action button with its text, which turns into a spinner while `isLoading` and ignores presses then.
 * A button that is not `enabled` fades and takes no presses.
 */
export function LoadingActionButton({
  isLoading,
  text,
  onPressed,
  enabled = true,
  textColor,
  testID,
}: {
  readonly isLoading: boolean;
  readonly text: string;
  readonly onPressed: () => void;
  readonly enabled?: boolean;
  /** The text's colour, when not the action buttons' own. */
  readonly textColor?: string;
  readonly testID?: string;
}) {
  return (
    <LoadingButton
      height={46}
      isLoading={isLoading}
      button={
        <AdaptiveButton
          decoration={AppDecorations.actionButton()}
          enabled={enabled}
          accessibilityLabel={text}
          onPressed={() => {
            if (!isLoading) onPressed();
          }}
          testID={testID}
        >
          <Text style={AppTextStyles.actionButton({ color: textColor })}>{text}</Text>
        </AdaptiveButton>
      }
    />
  );
}
