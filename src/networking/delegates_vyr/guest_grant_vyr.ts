import { EndpointsVyr } from '@/networking/endpoints_vyr';
import type { LoginGuestRequestVyr } from '@/networking/requests_vyr/customer/login_requests_vyr';
import type { HttpClient, HttpResponse } from '@/packages/velmora_dio/velmora_dio';

/** The guest grant on its way to each m-commerce base address, with the body it carries. */
const inFlight = new Map<string, Promise<HttpResponse>>();

/**
 * The guest token request (client-credentials grant), one at a time per API: the server opens a new guest cart
 * for every guest token, so a caller that asks while a grant is on its way waits for that grant's reply instead
 * of sending a second one (whose token, stored after the first, would hide the first token's cart). The token
 * refresh and the welcome and dashboard pages share it.
 */
export const GuestGrantVyr = {
  send(client: HttpClient, request: LoginGuestRequestVyr): Promise<HttpResponse> {
    const body = request.toJson();
    const key = `${client.options.baseUrl}\n${JSON.stringify(body)}`;
    const running = inFlight.get(key);
    if (running !== undefined) return running;
    const flight = client.post(EndpointsVyr.customer.authentication, { data: body }).finally(() => {
      if (inFlight.get(key) === flight) inFlight.delete(key);
    });
    inFlight.set(key, flight);
    return flight;
  },
};
