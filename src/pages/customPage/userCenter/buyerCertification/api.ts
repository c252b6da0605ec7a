import type { ApiResponse } from '@/utils/http'
import { call } from '@/api/call'
import { businessAccountPaths } from '@/api/paths/businessAccounts'
import { firstCategoriesReply } from '@/api/storefront'
import type { BuyerCertificationApplication } from '@/api/types/businessAccounts'
import type { Category } from '@/api/types/goods'

/** Saves the certification; taken only with code 200 and the application's id. */
export function saveBuyerCertification(
  application: BuyerCertificationApplication,
): Promise<ApiResponse<string | number | null>> {
  return call(businessAccountPaths.buyerSave, { body: application })
}

/** The platform's first-level categories; rejects when they could not be had. */
export async function certificationCategories(): Promise<Category[]> {
  const reply = await firstCategoriesReply('4', 'getFirstCategoryByplatform')
  if (reply.code !== 200 || !Array.isArray(reply.data)) throw new Error(reply.msg || 'categories refused')
  return reply.data
}
