/*
 * Exports the hook itself under another name, without calling it.
 */
import { useTexts } from '@/widgets/use_texts';

export const texts = useTexts;
