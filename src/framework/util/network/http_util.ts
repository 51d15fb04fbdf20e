import { RequestBodyError } from "#/platform/http/http_transport";
import { PersistenceException, ServiceException } from "#/z_framework/net/exceptions";
import { BaseNetwork } from "./base_network";
import { HttpClientError } from "./http_client_error";
import { encodeForm, encodeQuery } from "./request_encoding";
import type { RequestOptions } from "./request_options";

export type Params = Readonly<Record<string, unknown>>;

export interface RequestControl {
  /** Aborting it cancels the request (a `PersistenceException`). */
  signal?: AbortSignal;
}

function optionsOf(
  method: RequestOptions["method"],
  path: string,
  params: Params,
  body: RequestOptions["body"],
  query: string,
  control: RequestControl,
): RequestOptions {
  const options: RequestOptions = { method, path, params, query, body, headers: {} };
  if (control.signal) options.signal = control.signal;
  return options;
}

/**
 * Sends and maps every failure to the framework's exceptions: what the client
 * reports as a failed request (no connection, a time-out, a status outside
 * 200-299, a cancellation) is a `PersistenceException`; anything else while
 * sending or receiving, a `ServiceException` with the failure's text. A
 * failure while the multipart body is built is the caller's and passes on
 * unchanged.
 */
async function send(options: RequestOptions): Promise<unknown> {
  try {
    return (await BaseNetwork.instance.request(options)).data;
  } catch (error) {
    if (error instanceof RequestBodyError) throw error.cause;
    if (error instanceof HttpClientError) throw new PersistenceException();
    throw new ServiceException(String(error));
  }
}

function _get(path: string, params: Params, control: RequestControl): Promise<unknown> {
  return send(optionsOf("GET", path, params, null, encodeQuery(params), control));
}

function _post(path: string, params: Params, control: RequestControl): Promise<unknown> {
  return send(optionsOf("POST", path, params, { kind: "json", text: JSON.stringify(params) }, "", control));
}

function _formPost(path: string, params: Params, control: RequestControl): Promise<unknown> {
  // Built before sending: a failure here is the caller's and passes unchanged.
  const fields = encodeForm(params);
  return send(optionsOf("POST", path, params, { kind: "multipart", fields }, "", control));
}

/** A GET of `path` with `params` as the query; resolves to the decoded reply body. */
export function requestGet(
  path: string,
  params: Params = {},
  control: RequestControl = {},
): Promise<unknown> {
  return _get(path, params, control);
}

/** A POST of `path` with `params` as one JSON object; resolves to the decoded reply body. */
export function requestPost(
  path: string,
  params: Params = {},
  control: RequestControl = {},
): Promise<unknown> {
  return _post(path, params, control);
}

/** A POST of `path` with `params` as a multipart form; resolves to the decoded reply body. */
export function requestFormPost(
  path: string,
  params: Params = {},
  control: RequestControl = {},
): Promise<unknown> {
  return _formPost(path, params, control);
}
