/** What the about pages say of the platform's operator: its company, its rights and its platform. */
export const OPERATOR = {
  company: '禾岚屿（杭州）数字科技有限公司',
  /** The about page's presentation of the platform. */
  presentation:
    '禾岚屿是由自研 AI 系统驱动的数字化供应链平台，服务直播带货、跨境贸易、企业内购、员工福利与私域交易等场景。' +
    '从选品、下单、仓储到履约与售后，全程托管；平台根据商家与采购方的需求自动匹配货源与渠道，让每一笔交易更省心、更高效。',
  copyright: 'Copyright © 2021-2027 禾岚屿 版权所有',
  yearLine: 'Copyright © 2021-2027',
  rightsLine: '禾岚屿（杭州）数字科技有限公司 All Rights Reserved',
} as const
