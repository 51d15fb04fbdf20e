import { expect, test } from "./fixtures";
import { pullToRefresh, scrollToEndUntil } from "./list_fixtures";

const PATH = "answer/answerAnalysis";

test("the explanations: 25 rows, no page 2, a pull asks for page 1 again without limit, the bold label", async ({
  page,
  harnessUrl,
  standIn,
}) => {
  await page.goto(harnessUrl("game"));
  await page.getByRole("button", { name: "explain" }).click();
  await expect(page.getByText("普法解析", { exact: true })).toBeVisible();
  const list = page.locator('[data-route="ExplainPage"]');
  const scroller = list.locator("[data-scroller]");
  await expect(list.getByText(/^第1题：/)).toBeVisible();
  const label = list.getByText("普法解析：").first();
  expect(await label.evaluate((element) => getComputedStyle(element).fontWeight)).toBe("600");

  // To the end: the last row, and nothing more asked for.
  await scrollToEndUntil(scroller, list.getByText(/^第25题：/));
  // Turning the wheel beyond the last row gives the list its chance to ask for page 2; the record
  // below must still hold page 1 alone.
  await page.mouse.wheel(0, 2000);
  await expect(list.getByText("正在加载...不要着急")).toHaveCount(0);
  const asked = async () => (await standIn.requests()).filter((request) => request.path === PATH);
  expect((await asked()).map((request) => request.params)).toEqual([{ page: "1" }]);

  // A pull from the top posts page 1 again, with "page" alone.
  await scroller.evaluate((element) => element.scrollTo(0, 0));
  await pullToRefresh(page, scroller, { distance: 200, steps: 8 });
  // Polled because the request may arrive some time after the gesture. The comparison is strict
  // about keys, so a limit sent beside page would fail it.
  await expect
    .poll(async () => (await asked()).map((request) => request.params))
    .toEqual([{ page: "1" }, { page: "1" }]);
  const [first] = await asked();
  expect(first?.method).toBe("POST");
  await expect(list.getByText(/^第1题：/)).toBeVisible();

  // A row opens its report.
  await list.getByRole("button", { name: "我要纠错" }).first().click();
  await expect(page.getByText("请留下您的高见，非常感谢！")).toBeVisible();
});
