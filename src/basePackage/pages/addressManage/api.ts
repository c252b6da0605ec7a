import type { ApiResponse } from '@/utils/http'
import { call } from '@/api/call'
import { userPaths as P } from '@/api/paths/user'
import type { AddressBody } from '@/api/types/user'

/** The book shows one page of at most this many addresses. */
export const BOOK_SIZE = 100

export const getAddressList = () => call(P.addressList, { query: { size: BOOK_SIZE } })
export const setDefaultAddress = (id: string) => call(P.addressSetDefault, { params: { id } })
export const deleteAddress = (id: string) => call(P.addressDelete, { params: { id } })
export const getAddress = (id: string) => call(P.address, { params: { id } })
export const addAddress = (body: AddressBody) => call(P.addressCreate, { body })
export const updateAddress = (id: string, body: AddressBody) =>
  call(P.addressUpdate, { params: { id }, body })

/** The address calls succeed on code 200 with `success` true (the editor's saves look at the code only). */
export function succeeded(reply: ApiResponse<unknown> | null | undefined): boolean {
  return reply?.code === 200 && reply.success === true
}
