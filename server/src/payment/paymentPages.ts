/*
 * Serves the HTML pages of a demo top-up payment, plus a few plain information pages. The payment
 * routes look the top-up up by id in the shared server state and answer 404 when there is none.
 * The gateway and review pages only read that state and link on to the success and cancel routes.
 * Those two move a top-up out of "open", to "paid" or "cancelled", and leave one that has already
 * left it unchanged.
 */
import type { Hono } from 'hono';

import type { ServerContext, StandInEnv } from '../ServerContext';

/**
 * Both arguments go into the markup exactly as given, so callers pass finished HTML.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:32px 20px;background:#f7f8f8;color:#1e1b2e;text-align:center}
.card{max-width:360px;margin:0 auto;background:#fff;border-radius:12px;padding:24px;box-shadow:0 2px 8px #0001}
a.button{display:block;margin:12px 0;padding:14px;border-radius:8px;text-decoration:none;font-weight:600}
.pay{background:#a180e3;color:#fff}.cancel{background:#eee;color:#333}
</style></head><body><div class="card">${body}</div></body></html>`;
}

/**
 * The payment gateway's pages for a top-up: the page with Pay and Cancel, the success address
 * (which credits the wallet once) and the cancel address.
 */
export function paymentPages(app: Hono<StandInEnv>, context: ServerContext): void {
  // Gives the object held in the state, not a copy, so a route that sets its state changes what
  // later requests see.
  const find = (id: string) => context.state.topUps.find((item) => item.id === id);

  app.get('/payment/gateway/:id', (c) => {
    const topUp = find(c.req.param('id'));
    if (!topUp) return c.html(page('Not found', '<h1>Payment not found</h1>'), 404);
    // A settled top-up gets no Pay or Cancel links here, just the state it ended in.
    if (topUp.state !== 'open') {
      return c.html(page('Payment closed', `<h1>This payment is already ${topUp.state}.</h1>`));
    }
    const amount = topUp.amount.toFixed(2);
    const origin = c.get('origin');
    // A page whose address carries the cancel and success addresses only as parameters, as
    // gateways hand their return addresses on; loading it neither cancels nor completes.
    const cancelUrl = encodeURIComponent(`${origin}/payment/cancel/${topUp.id}`);
    const review = `/payment/gateway/${topUp.id}/review?cancel_url=${cancelUrl}&next=success/response#success/response`;
    return c.html(
      page(
        'Demo payment gateway',
        `<h1>Demo payment gateway</h1><p>Top up your wallet with <b id="amount">${amount} USD</b>.</p>
<a class="button pay" id="pay" href="/payment/success/${topUp.id}">Pay</a>
<a class="button cancel" id="cancel" href="/payment/cancel/${topUp.id}">Cancel</a>
<a class="button cancel" id="review" href="${review.replace(/&/g, '&amp;')}">Review the payment</a>`,
      ),
    );
  });

  app.get('/payment/gateway/:id/review', (c) => {
    const topUp = find(c.req.param('id'));
    if (!topUp) return c.html(page('Not found', '<h1>Payment not found</h1>'), 404);
    const amount = topUp.amount.toFixed(2);
    return c.html(
      page(
        'Review the payment',
        `<h1>Review the payment</h1><p id="review-amount">${amount} USD, payment ${topUp.state}.</p>
<a class="button pay" id="pay" href="/payment/success/${topUp.id}">Pay</a>
<a class="button cancel" id="back" href="/payment/gateway/${topUp.id}">Back</a>`,
      ),
    );
  });

  app.get('/payment/success/:id', (c) => {
    const topUp = find(c.req.param('id'));
    if (!topUp) return c.html(page('Not found', '<h1>Payment not found</h1>'), 404);
    // Only an open top-up is credited, so reloading this page adds nothing. No await separates
    // this check from the change to "paid", so two requests cannot both pass it.
    if (topUp.state === 'open') {
      const wallet = context.state.wallets.find((item) => item.vendorId === topUp.vendorId);
      // Rounds to whole cents to drop floating-point residue: 0.1 + 0.2 gives 0.30000000000000004,
      // which is stored as 0.3.
      if (wallet) wallet.balance = Math.round((wallet.balance + topUp.amount) * 100) / 100;
      topUp.state = 'paid';
    }
    // Opening this address for a cancelled top-up credits nothing and reads "Payment cancelled".
    return c.html(
      page('Paid', `<h1>Payment ${topUp.state === 'paid' ? 'received' : topUp.state}</h1>`),
    );
  });

  app.get('/payment/cancel/:id', (c) => {
    const topUp = find(c.req.param('id'));
    if (!topUp) return c.html(page('Not found', '<h1>Payment not found</h1>'), 404);
    // A paid top-up stays paid and keeps its credit; the heading then reads "Payment paid".
    if (topUp.state === 'open') topUp.state = 'cancelled';
    return c.html(page('Cancelled', `<h1>Payment ${topUp.state}</h1>`));
  });

  app.get('/pages/:name', (c) => {
    const titles: Record<string, string> = {
      'about-us': 'About us',
      'contact-us': 'Contact us',
      'privacy-policy': 'Privacy policy',
    };
    const title = titles[c.req.param('name')];
    if (!title) return c.html(page('Not found', '<h1>Page not found</h1>'), 404);
    // A link to a part further down the page, as long policy pages have.
    return c.html(
      page(
        title,
        `<h1>${title}</h1><p>This is the demo server's ${title.toLowerCase()} page.</p>
<p><a id="to-part" href="#part">Read the last part</a></p>
<div style="height:1600px"></div>
<h2 id="part">The last part</h2><p>The end of the demo server's ${title.toLowerCase()} page.</p>`,
      ),
    );
  });
}
