/** The web shop's documents that the app opens (regulations, privacy policies, forms), as plain Polish sample pages. */

interface Document {
  readonly title: string;
  readonly paragraphs: readonly string[];
}

/**
 * documentPage adds this sentence as the last paragraph of each page it builds, so the entries
 * below hold only their own text.
 */
const SAMPLE = 'Dokument przykładowy serwera testowego: treść nie jest obowiązującym tekstem prawnym.';

/**
 * Keys are whole pathnames, compared exactly and case-sensitively after documentPage has cut
 * trailing slashes; a longer key written with a slash at its end would therefore never match. An
 * entry whose path ends in .pdf is still turned into an HTML page like the others.
 */
const DOCUMENTS: Readonly<Record<string, Document>> = {
  '/regulaminy-aplikacja': {
    title: 'Regulamin aplikacji mobilnej Korvano',
    paragraphs: [
      '§ 1. Aplikacja pozwala przeglądać ofertę, robić zakupy, zbierać kupony i korzystać z karty klienta.',
      '§ 2. Korzystanie z aplikacji jest bezpłatne. Do zakupów bez rejestracji nie jest potrzebne konto.',
      '§ 3. Reklamacje dotyczące aplikacji można składać przez formularz kontaktowy.',
    ],
  },
  '/polityka_prywatnosci': {
    title: 'Polityka prywatności',
    paragraphs: [
      'Administratorem danych osobowych jest Korvano sp. z o.o.',
      'Dane przetwarzamy w celu realizacji zamówień, obsługi konta i, za zgodą, w celach marketingowych.',
      'Każdej osobie przysługuje prawo dostępu do danych, ich sprostowania i usunięcia.',
    ],
  },
  '/wp-content/uploads/2020/01/Polityka_prywatnosci_konto_klienta.pdf': {
    title: 'Polityka prywatności konta klienta',
    paragraphs: [
      'Konto klienta obejmuje kartę klienta, kupony i e-bony.',
      'Dane konta przechowujemy do czasu jego usunięcia przez klienta.',
    ],
  },
  '/regulamin-programu-konto-klienta': {
    title: 'Regulamin programu Konto Klienta',
    paragraphs: [
      '§ 1. Uczestnikiem programu jest osoba, która założyła konto klienta.',
      '§ 2. Uczestnik otrzymuje kupony rabatowe i e-bony za zakupy w sklepach stacjonarnych.',
    ],
  },
  '/regulamin_sklepu_internetowego': {
    title: 'Regulamin sklepu internetowego',
    paragraphs: [
      '§ 1. Zamówienia przyjmujemy przez całą dobę.',
      '§ 2. Klient może odstąpić od umowy w ciągu 14 dni od otrzymania towaru.',
    ],
  },
  '/sklep/regulamin': {
    title: 'Regulamin sklepu internetowego',
    paragraphs: ['§ 1. Zamówienia przyjmujemy przez całą dobę.'],
  },
  '/regulamin-promocji-paragonowej': {
    title: 'Regulamin promocji paragonowej',
    paragraphs: [
      '§ 1. Za zeskanowany paragon uczestnik otrzymuje e-bon na kolejne zakupy.',
      '§ 2. E-bon jest ważny 30 dni od wydania.',
    ],
  },
  '/zmiana-email': {
    title: 'Zmiana adresu e-mail',
    paragraphs: ['Aby zmienić adres e-mail konta, zaloguj się na stronie konta klienta i podaj nowy adres.'],
  },
  '/formularz_kontaktowy': {
    title: 'Formularz kontaktowy',
    paragraphs: ['Napisz do nas: odpowiadamy w ciągu dwóch dni roboczych.'],
  },
};

/**
 * The ampersand has to go first: replaced last, it would turn the "&lt;" made from "<" into
 * "&amp;lt;". The result fits element text and double-quoted attributes, but a single quote passes
 * through unchanged.
 */
const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The page of a document at the path (trailing slash ignored), or null when the path names none. */
export function documentPage(pathname: string): string | null {
  // "/sklep/regulamin//" becomes "/sklep/regulamin". A lone "/" is kept as it is, and "//" shrinks
  // to an empty key, which no entry has.
  const key = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  // The own-property test keeps names inherited from Object.prototype, such as "constructor", from
  // being taken for a document.
  const doc = Object.hasOwn(DOCUMENTS, key) ? DOCUMENTS[key] : undefined;
  if (!doc) return null;
  // Each paragraph is escaped here, before joining, because the template below inserts the body as
  // finished markup; escaping it there would show the <p> tags as text.
  const body = [...doc.paragraphs, SAMPLE].map((p) => `<p>${escape(p)}</p>`).join('\n');
  return `<!doctype html>
<html lang="pl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(doc.title)}</title></head>
<body style="font-family: sans-serif; margin: 16px; line-height: 1.5">
<h1>${escape(doc.title)}</h1>
${body}
</body></html>`;
}
