// Reading a 1,000-offer listing reply through the registry of record readers, as a ratio to a bare JSON.parse of
// the same body.
import { performance } from 'node:perf_hooks';

import { BaseResponse } from '@/networking/models/base_response';
import { ProductsOffersVyr } from '@/networking/models_vyr/product/product_vyr';

import { OFFERS } from '../../sandbox/data/catalogue';
import { offerJson } from '../../sandbox/data/offer_json';

const OFFER_COUNT = 1000;
const ROUNDS = 40;
const WARM_UP = 5;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  // With the 40 kept samples mid is 20, so the result is the mean of sorted[19] and sorted[20].
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const media = (path: string) => `http://127.0.0.1:4010/media/${path}`;
/**
 * The index modulo the catalogue's length starts the catalogue again if it runs out before 1,000
 * offers.
 */
const offers = Array.from({ length: OFFER_COUNT }, (_, i) =>
  offerJson(OFFERS[i % OFFERS.length], { storeId: 1, media }),
);
const body = JSON.stringify({ offers_count: OFFER_COUNT, pages: 1, offers, redirect: null });

function time(step: () => unknown): number[] {
  const out: number[] = [];
  for (let round = 0; round < WARM_UP + ROUNDS; round++) {
    const started = performance.now();
    step();
    const took = performance.now() - started;
    // Of the 45 rounds, 0 to 4 run but are not kept, which leaves 40 times.
    if (round >= WARM_UP) out.push(took);
  }
  return out;
}

/**
 * One untimed read checks that 1,000 offers come out; a reader that dropped the list would
 * otherwise pass as fast.
 */
const parsed = BaseResponse.fromJson(ProductsOffersVyr, JSON.parse(body)).data;
if (parsed.offers?.length !== OFFER_COUNT) throw new Error(`read ${parsed.offers?.length ?? 0} offers`);

const bare = median(time(() => JSON.parse(body)));
/**
 * This step parses the text again too, so a ratio of 1.5 would mean that reading the records adds
 * half the parse time.
 */
const registry = median(time(() => BaseResponse.fromJson(ProductsOffersVyr, JSON.parse(body))));
console.log(`listing reply: ${OFFER_COUNT} offers, ${(body.length / 1024).toFixed(0)} KiB`);
console.log(`median JSON.parse:                 ${bare.toFixed(2)} ms`);
console.log(`median JSON.parse + record reading: ${registry.toFixed(2)} ms`);
console.log(`ratio registry / JSON.parse: ${(registry / bare).toFixed(2)}`);
