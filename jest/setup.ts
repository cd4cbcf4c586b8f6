// Shared test set-up of the app project.
import { StringExtensions } from '@/extensions/string_extensions';

// The coupon titles' HTML reader loads on demand in the app; views drawn directly in tests find it there.
beforeAll(() => StringExtensions.htmlTextReady());
