import { expect, test } from "./fixtures";

const PATH = "answer/answerErrorCorrection";
const NETWORK_MESSAGE = "网络异常,请检查网络状况";

test.beforeEach(async ({ page, harnessUrl }) => {
  // The clock must be installed before the page loads, so that timers the page sets are ones
  // runFor can advance.
  await page.clock.install();
  await page.goto(harnessUrl("game"));
  await expect(page.getByText("答题测试页")).toBeVisible();
});

const field = (page: import("@playwright/test").Page) => page.getByPlaceholder("请输入内容，不超过200字");
const submit = (page: import("@playwright/test").Page) => page.getByRole("button", { name: "提交" });

test("a report: the empty check, 200 characters at most, the thanks that 不用客气 closes, and again", async ({
  page,
  standIn,
}) => {
  await page.getByRole("button", { name: "report 1001" }).click();
  await expect(page.getByText("请留下您的高见，非常感谢！")).toBeVisible();
  await submit(page).click();
  await expect(page.getByText("请输入留言内容")).toBeVisible();

  // Of the 250 characters filled in, the field keeps 200, and the same 200 are expected in the
  // request below.
  await field(page).fill("错".repeat(250));
  await expect(field(page)).toHaveValue("错".repeat(200));
  await page.clock.runFor(1100);
  await submit(page).click();
  await expect(page.getByText("提交成功")).toBeVisible();
  // Neither going back nor a click near the left edge may close the dialog, so the thanks must
  // still show afterwards.
  await page.goBack();
  await page.mouse.click(8, 300);
  await expect(page.getByText("感谢您对知理岛作出的贡献！")).toBeVisible();
  await page.getByRole("button", { name: "不用客气" }).click();
  await expect(page.getByText("提交成功")).toHaveCount(0);
  await expect(field(page)).toHaveValue("");

  await field(page).fill("第二条意见");
  await page.clock.runFor(1100);
  await submit(page).click();
  await expect(page.getByText("提交成功")).toBeVisible();
  const reports = (await standIn.requests()).filter((request) => request.path === PATH);
  // Exactly two entries also proves that the first tap, on the empty field, sent nothing.
  expect(reports.map((request) => request.params)).toEqual([
    { content: "错".repeat(200), lawId: "1001" },
    { content: "第二条意见", lawId: "1001" },
  ]);
});

test("a row without an id reports without lawId", async ({ page, standIn }) => {
  await page.getByRole("button", { name: "report without id" }).click();
  await field(page).fill("没有编号的题");
  await submit(page).click();
  await expect(page.getByText("提交成功")).toBeVisible();
  const [report] = (await standIn.requests()).filter((request) => request.path === PATH);
  // An empty or textual lawId would fail this match: the key has to be absent.
  expect(report?.params).toEqual({ content: "没有编号的题" });
});

test("two taps 1.5 s apart on a slow report send one report and open one dialog", async ({
  page,
  standIn,
}) => {
  // With the answer held for 3000 ms, the second tap at 1500 ms lands while the first report is
  // still pending.
  await standIn.setFault(PATH, { delayMs: 3000 });
  await page.getByRole("button", { name: "report 1001" }).click();
  await field(page).fill("慢慢来");
  await submit(page).click();
  await page.clock.runFor(1500);
  await submit(page).click();
  await expect(page.getByText("提交成功")).toHaveCount(1);
  await page.getByRole("button", { name: "不用客气" }).click();
  await expect(page.getByText("提交成功")).toHaveCount(0);
  const reports = (await standIn.requests()).filter((request) => request.path === PATH);
  expect(reports).toHaveLength(1);
});

test("a time-out and a 500 show the network message and keep the text", async ({ page, standIn }) => {
  await page.getByRole("button", { name: "report 1001" }).click();
  await field(page).fill("网络不好");

  await standIn.setFault(PATH, { hang: true, times: 1 });
  await submit(page).click();
  // The request leaves a task after the tap, and its time-out runs from
  // then: the clock moves once it is out. The client gives up after 5 s.
  await expect
    .poll(async () => (await standIn.requests()).filter((request) => request.path === PATH).length)
    .toBe(1);
  await page.clock.runFor(5100);
  await expect(page.getByText(NETWORK_MESSAGE)).toBeVisible();
  await expect(field(page)).toHaveValue("网络不好");

  await standIn.setFault(PATH, { status: 500, times: 1 });
  // The first message must be gone before the next tap, or the check after it could pass on the
  // old one.
  await page.clock.runFor(3000);
  await expect(page.getByText(NETWORK_MESSAGE)).toHaveCount(0);
  await submit(page).click();
  await expect(page.getByText(NETWORK_MESSAGE)).toBeVisible();
  await expect(field(page)).toHaveValue("网络不好");
  await expect(page.getByText("提交成功")).toHaveCount(0);
});
