/*
 * Walks through the pages about the people around a distributor: his team by level, the commission
 * ranking and his customers. The first test starts at the centre and returns to it between two
 * tiles; the second opens the customers directly by route. Expected counts come mostly from the
 * seed, and recorded requests show which level and pages were asked for.
 */
import { distributorTeamPaths } from '@/api/paths'
import { ROUTE, routeName } from '@/config/routes'
import { distributorCustomers, distributorRanks, teamMembers } from '../stand-in/seed/distributorTeam'
import { SHOPPER_ID } from '../stand-in/seed/users'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { settled } from './support/settled'
import { DistributorPage, DISTRIBUTOR_ROUTE } from './pages/distributor-pages'

const MY_TEAM = routeName(ROUTE.MY_TEAM)
const RANKING = routeName(ROUTE.RANKING)
const CUSTOMERS = routeName(ROUTE.DISTRIBUTE_CUSTOMER)
/**
 * Members of every level that belong to the shopper, as the team's total counts them all whichever
 * tab is chosen.
 */
const mine = teamMembers.filter((m) => m.distributorId === SHOPPER_ID)

test('the centre’s "我的团队" by level and "佣金排行榜" with the shopper in second place', async ({
  page,
  app,
  signIn,
  standIn,
}) => {
  await signIn(SHOPPER_ID)
  await app.open(DISTRIBUTOR_ROUTE)
  const entry = new DistributorPage(page)
  await entry.tile('我的团队').tap()
  await expect.poll(() => app.topRoute()).toBe(MY_TEAM)
  const team = app.topPage()
  await expect(team.getByTestId('team-total')).toHaveText(String(mine.length))
  await expect(team.getByText('上级 ：平台')).toBeVisible()
  // An array demands exactly these tabs in this order, so a level without a tab fits in between.
  // The counts in brackets are the row counts expected under each tab: 3, then 2.
  await expect(team.getByRole('tab')).toHaveText(['一级(3)', '三级(2)'])
  await expect(team.getByTestId('team-member')).toHaveCount(3)
  await expect(team.getByTestId('team-member').first()).toContainText('消费:123.45')
  await settled(team)
  await page.screenshot({ path: 'e2e-artifacts/distributor-team.png' })
  await expectAccessible(page, 'the team')
  await team.getByRole('tab', { name: '三级(2)' }).tap()
  await expect(team.getByTestId('team-member')).toHaveCount(2)
  // Switching the level must ask the server anew from page 1, not filter the rows already loaded.
  expect((await standIn.requests(distributorTeamPaths.distributorTeam)).at(-1)?.query).toMatchObject({
    level: 'THREE',
    current: '1',
  })

  await page.goBack()
  await expect.poll(() => app.topRoute()).toBe(DISTRIBUTOR_ROUTE)
  await entry.tile('佣金排行榜').tap()
  await expect.poll(() => app.topRoute()).toBe(RANKING)
  const ranking = app.topPage()
  await expect(ranking.getByTestId('rank-row')).toHaveCount(10)
  await expect(ranking.getByTestId('rank-place')).toContainText('2')
  await expect(ranking.getByTestId('rank-place').getByRole('img', { name: '第2名' })).toBeVisible()
  // Scrolls far past the ten loaded rows to bring in the rest of the ranking.
  await page.mouse.wheel(0, 4000)
  await expect(ranking.getByTestId('rank-row')).toHaveCount(distributorRanks.length)
  // Index 3 is the fourth row, the first place below the top three, and its first cell shows the
  // plain number.
  await expect(ranking.getByTestId('rank-row').nth(3).locator('td').first()).toHaveText('4')
  await settled(ranking)
  await page.screenshot({ path: 'e2e-artifacts/distributor-ranking.png' })
  await expectAccessible(page, 'the commission ranking')
})

test('"分销客户" by its link: the customers ten a page, a nameless one by his nickname', async ({
  page,
  app,
  signIn,
  standIn,
}) => {
  await signIn(SHOPPER_ID)
  await app.open(CUSTOMERS)
  const customers = app.topPage()
  await expect(customers.getByTestId('distribution-customer')).toHaveCount(10)
  // The seed must hold a customer without a name. He is expected in the third row, index 2, so the
  // seed's order matters here.
  const nameless = distributorCustomers.find((c) => !c.name)!
  await expect(customers.getByTestId('distribution-customer').nth(2)).toContainText(nameless.nickname)
  await settled(customers)
  await page.screenshot({ path: 'e2e-artifacts/distributor-customers.png' })
  await expectAccessible(page, 'the distribution customers')
  // Each reach of the area's bottom brings the next ten, up to the last customer.
  const area = customers.getByTestId('customer-area')
  await expect
    .poll(async () => {
      // Scrolls again on every poll, because each loaded page makes the area taller and moves its
      // bottom down.
      await area.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
      return customers.getByTestId('distribution-customer').count()
    })
    .toBe(distributorCustomers.length)
  // Repeated scrolling must not repeat a request: three pages, each asked for once and in order.
  expect((await standIn.requests(distributorTeamPaths.myCustomers)).map((r) => r.query.current)).toEqual([
    '1',
    '2',
    '3',
  ])
})
