/*
 * Builds the four requests that list, add, change and delete delivery addresses, and hands each to
 * `callApi` with the name of the type its reply is read as. The token is asked for at each call,
 * so none is held here. Adding and changing share `orderedForm`, which keeps their bodies alike.
 */
import { CommonUtil } from '@/app/core/utils/CommonUtil';
import type { Int } from '@/platform/json';

import { callApi, type CallOptions, type PageParams } from './callApi';

/** "/userAddr/...": the user's delivery addresses. */

/** The form of an address as the service takes it; ids in their text form. */
export interface AddressForm {
  areaId: string;
  addrUserName: string;
  detailInfo: string;
  telNumber: string;
  defaultAddr: boolean;
  parkPointId: string;
}

/** One page of addresses, the default first. */
export function listUserAddr(params: PageParams, options?: CallOptions) {
  return callApi(
    '/userAddr/listToShow',
    { token: CommonUtil.getToken(), size: params.size, page: params.page },
    'List<AddressModel>',
    options,
  );
}

export function addUserAddr(form: AddressForm, options?: CallOptions) {
  return callApi(
    '/userAddr/add',
    { ...orderedForm(form), token: CommonUtil.getToken() },
    'Map<String, dynamic>',
    options,
  );
}

/**
 * The whole form goes along with `id`, not just the changed fields.
 */
export function modUserAddr(id: Int, form: AddressForm, options?: CallOptions) {
  return callApi(
    '/userAddr/mod',
    { id, ...orderedForm(form), token: CommonUtil.getToken() },
    'Map<String, dynamic>',
    options,
  );
}

export function delUserAddr(id: Int, options?: CallOptions) {
  return callApi('/userAddr/del', { id, token: CommonUtil.getToken() }, 'Map<String, dynamic>', options);
}

/**
 * Copying by name fixes the key order whatever object the caller built, and keeps extra run-time
 * properties, such as an `id`, out of the body.
 */
function orderedForm(form: AddressForm): AddressForm {
  return {
    areaId: form.areaId,
    addrUserName: form.addrUserName,
    detailInfo: form.detailInfo,
    telNumber: form.telNumber,
    defaultAddr: form.defaultAddr,
    parkPointId: form.parkPointId,
  };
}
