/*
 * Sets the shared search bar up for the home with fixed options and localised texts; it holds no
 * query and knows no route, so where its two taps lead is decided by the callbacks the parent
 * passes in.
 */
import { AppIconButton } from '@/widgets/app_icon_button';
import { SearchBar } from '@/widgets/search_bar';
import { useTexts } from '@/widgets/use_texts';

/** The search field in button mode: a tap opens search, the icon opens the barcode scanner. */
export function HomeSearchBar({
  onScan,
  onSearch,
}: {
  readonly onScan: () => void;
  readonly onSearch: () => void;
}) {
  const texts = useTexts();
  const s = useTexts();
  return (
    <SearchBar
      autofocus={false}
      showClear
      clearAsText
      hintText={s.searchHistoryHint}
      onTap={onSearch}
      testID="home.search_bar"
      trailing={
        <AppIconButton
          assetPath="assets/svg_images/scanner.svg"
          label={texts.homeScanProductCodeLabel}
          iconColor="#333333"
          size={24}
          padding={{ padding: 0 }}
          enabled
          onPressed={onScan}
        />
      }
    />
  );
}
