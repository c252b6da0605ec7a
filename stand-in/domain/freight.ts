/** The carrier service's answer for a waybill it does not know. */
export const NOT_FOUND = '快递公司参数异常：单号不存在或者已经过期'
