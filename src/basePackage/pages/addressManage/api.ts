import { httpClient, type ApiResponse, type PageResult } from '@/utils/http'
import { seg } from '@/api/reply'
import type { UserAddress } from '@/api/address'
import type { AddressForm } from './addressForm'

const LIST = 'tarvo-mall-user/user/address'
const ONE = 'tarvo-mall-user/user/address/'

/** The book shows one page of at most this many addresses. */
export const BOOK_SIZE = 100

export function getAddressList(): Promise<ApiResponse<PageResult<UserAddress>>> {
  return httpClient.get(LIST, { size: BOOK_SIZE })
}

export function setDefaultAddress(id: string): Promise<ApiResponse<unknown>> {
  return httpClient.put(`${ONE}${seg(id)}/true`)
}

export function deleteAddress(id: string): Promise<ApiResponse<unknown>> {
  return httpClient.delete(ONE + seg(id))
}

export function getAddress(id: string): Promise<ApiResponse<UserAddress>> {
  return httpClient.get(ONE + seg(id))
}

export function addAddress(form: AddressForm): Promise<ApiResponse<unknown>> {
  return httpClient.post(LIST, form)
}

export function updateAddress(id: string, form: AddressForm): Promise<ApiResponse<unknown>> {
  return httpClient.put(ONE + seg(id), form)
}

/** The address calls succeed on code 200 with `success` true (the editor's saves look at the code only). */
export function succeeded(reply: ApiResponse<unknown> | null | undefined): boolean {
  return reply?.code === 200 && reply.success === true
}
