/** The stand-in payment provider: the page a payment link opens, with "Zapłać" and "Anuluj". */
import type { Sandbox } from './context';
import { html, Router, type Ctx, type Reply } from './http';
import { errorUrl, returnUrl } from './m_commerce/account';
import type { Order } from './world';

const zl = (grosze: number) => `${(grosze / 100).toFixed(2).replace('.', ',')} zł`;
const escapeHtml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

function page(title: string, content: string): string {
  return `<!doctype html><html lang="pl"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;max-width:28rem;margin:2rem auto;padding:0 1rem;color:#222}
h1{font-size:1.4rem}button,a.button{display:block;width:100%;padding:.9rem;margin:.6rem 0;font-size:1rem;
border-radius:.4rem;border:0;text-align:center;text-decoration:none;cursor:pointer}
.pay{background:#E10019;color:#fff}.cancel{background:#eee;color:#222}</style></head>
<body>${content}</body></html>`;
}

const redirect = (location: string): Reply => ({ status: 303, headers: { Location: location } });

export function paymentPageRoutes(sb: Sandbox): Router {
  const orderOf = (ctx: Ctx): Order | undefined =>
    sb.world.orders.find((o) => o.uniqueHash === ctx.params.hash);
  const missing = () => html(page('Nie znaleziono płatności', '<h1>Nie znaleziono płatności</h1>'), 404);

  const pay = (ctx: Ctx) => {
    const order = orderOf(ctx);
    if (!order) return missing();
    order.paid = true;
    order.paymentCancelled = false;
    return redirect(returnUrl(sb, order));
  };
  const cancel = (ctx: Ctx) => {
    const order = orderOf(ctx);
    if (!order) return missing();
    if (!order.paid) order.paymentCancelled = true;
    return redirect(errorUrl(sb, order));
  };

  return new Router()
    .get('/:hash', (ctx) => {
      const order = orderOf(ctx);
      if (!order) return missing();
      if (order.paid) {
        return html(
          page(
            'Zamówienie opłacone',
            `<h1>Zamówienie ${escapeHtml(order.number)} jest już opłacone</h1>
<a class="button cancel" href="${returnUrl(sb, order)}">Wróć do sklepu</a>`,
          ),
        );
      }
      const base = `/payment-provider/${order.uniqueHash}`;
      return html(
        page(
          'Płatność za zamówienie',
          `<h1>Płatność za zamówienie ${escapeHtml(order.number)}</h1>
<p>Odbiorca: Korvano sp. z o.o.</p><p>Kwota do zapłaty: <strong>${zl(order.total)}</strong></p>
<form method="post" action="${base}/pay"><button class="pay" type="submit" id="pay">Zapłać</button></form>
<form method="post" action="${base}/cancel"><button class="cancel" type="submit" id="cancel">Anuluj</button></form>`,
        ),
      );
    })
    .post('/:hash/pay', pay)
    .get('/:hash/pay', pay)
    .post('/:hash/cancel', cancel)
    .get('/:hash/cancel', cancel)
    .get('/return/:hash', (ctx) =>
      orderOf(ctx)
        ? html(page('Płatność zakończona', '<h1>Płatność zakończona. Dziękujemy!</h1>'))
        : missing(),
    )
    .get('/error/:hash', (ctx) =>
      orderOf(ctx)
        ? html(page('Płatność nieudana', '<h1>Płatność nie została zrealizowana.</h1>'))
        : missing(),
    );
}

/** The web shop's documents that the checkout's consents link to; each visit is kept with its store cookie. */
export function webShopDocumentRoutes(sb: Sandbox): Router {
  const documents: Record<string, [string, string]> = {
    regulamin: ['Regulamin sklepu internetowego', 'Zasady zakupów w sklepie internetowym Korvano.'],
  };
  return new Router().get('/:document', (ctx) => {
    const document = documents[ctx.params.document];
    if (!document) return html(page('Nie znaleziono strony', '<h1>Nie znaleziono strony</h1>'), 404);
    const posSelect = ctx.cookies.pos_select ?? null;
    sb.world.documentVisits.push({ path: ctx.params.document, posSelect });
    const store = posSelect === null ? '' : `<p id="store">Sklep: ${escapeHtml(posSelect)}</p>`;
    return html(
      page(document[0], `<h1>${escapeHtml(document[0])}</h1><p>${escapeHtml(document[1])}</p>${store}`),
    );
  });
}
