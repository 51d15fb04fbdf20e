// @vitest-environment node
import { execFile } from "node:child_process";
import { cp, mkdir, mkdtemp, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

// The import rules of biome.jsonc and tools/lint/, run by the project's own
// Biome over probe files laid out as the app is, in a copy of the config.
const repo = resolve(dirname(fileURLToPath(import.meta.url)), "..", "..");
/**
 * An absolute path, because Biome is started with the temporary folder as its working directory.
 */
const biome = join(repo, "node_modules", ".bin", "biome");
let dir: string;

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), "import-rules-"));
  // Both copies keep their place relative to the root, so relative paths between them still
  // resolve.
  await cp(join(repo, "biome.jsonc"), join(dir, "biome.jsonc"));
  await cp(join(repo, "tools", "lint"), join(dir, "tools", "lint"), { recursive: true });
});

afterAll(async () => {
  await rm(dir, { recursive: true, force: true });
});

/** Lints one probe file at `path` and answers the messages of the rules it broke. */
async function lint(path: string, source: string): Promise<string> {
  // `path` serves twice, as the probe's place on disk and as Biome's argument relative to `dir`.
  const file = join(dir, path);
  await mkdir(dirname(file), { recursive: true });
  // The added export uses `x`, so each `source` has to bring a binding of that name.
  await writeFile(file, `${source}\nexport const probe = [x];\n`);
  try {
    // The `await` is needed: with a bare return, `finally` would delete the probe while Biome is
    // still running.
    return await new Promise<string>((done) => {
      // The error is ignored because a lint run that finds errors exits with a non-zero code,
      // which is the expected result of the "refuses" cases. Both streams are joined so that the
      // caller need not know where a message is printed. Colours are off to keep escape codes out
      // of the matched text.
      execFile(
        biome,
        ["lint", "--vcs-enabled=false", "--colors=off", "--max-diagnostics=50", path],
        { cwd: dir },
        (_error, stdout, stderr) => done(`${stdout}${stderr}`),
      );
    }).then((output) => {
      // Biome itself ran and read the probe: an output without it would pass every "lets" case.
      expect(output).toMatch(/Checked 1 file/);
      return output;
    });
  } finally {
    // Cases share probe paths such as `home/view/p.ts`, so each removes its file even when the
    // check above throws.
    await rm(file);
  }
}

/**
 * Counts only these two kinds of message, so other lint findings do not matter. The words are
 * sought in the whole output, so a probe's path or source must not contain them.
 */
const broken = (output: string) => /noRestrictedImports|plugin/.test(output);

describe("the import rules", () => {
  // Each row gives a label, the probe's path and the import it makes. No app sources are copied to
  // the temporary folder, so the targets do not exist there and the verdict rests on the two paths
  // alone.
  it.each([
    [
      "the framework imports the application by the alias",
      "src/framework/util/p.ts",
      "#/application/common/util/sp_util",
    ],
    [
      "the framework imports the application by a path",
      "src/framework/util/p.ts",
      "../../application/common/x",
    ],
    ["z_framework imports framework", "src/z_framework/util/p.ts", "#/framework/util/ui"],
    ["platform imports z_framework", "src/platform/p.ts", "#/z_framework/util/object_util"],
    ["common imports a feature", "src/application/common/util/p.ts", "#/application/module/mine/public"],
    ["an import climbs two folders", "src/application/module/home/view/p.ts", "../../view/x"],
    [
      "a feature imports another's insides",
      "src/application/module/home/view/p.ts",
      "#/application/module/mine/view/avatar_image",
    ],
    ["a feature's top folder leaves it with ../", "src/application/module/home/p.ts", "../mine/public"],
  ])("refuses it when %s", async (_case, path, from) => {
    expect(broken(await lint(path, `import { x } from "${from}";`))).toBe(true);
  });

  // The near neighbours of the refused cases, which catch a rule that grows too broad:
  // `mine/view/mine_pages` passes where `mine/view/avatar_image` does not, and a `.test.ts` file
  // may climb three folders.
  it.each([
    [
      "a feature imports another's public file",
      "src/application/module/home/view/p.ts",
      "#/application/module/mine/public",
    ],
    [
      "a feature imports another's pages",
      "src/application/module/home/view/p.ts",
      "#/application/module/mine/view/mine_pages",
    ],
    [
      "a feature imports its own insides",
      "src/application/module/home/view/p.ts",
      "#/application/module/home/view/x",
    ],
    ["an import climbs one folder", "src/application/module/home/view/p.ts", "../domain/x"],
    [
      "a test reaches the stand-in server",
      "src/framework/util/p.test.ts",
      "../../../tools/stand_in_server/server.mjs",
    ],
    [
      "a test reaches into a feature",
      "src/application/module/home/view/p.test.ts",
      "#/application/module/mine/view/x",
    ],
    ["z_framework imports itself", "src/z_framework/util/p.ts", "#/z_framework/base/x"],
  ])("lets %s", async (_case, path, from) => {
    expect(broken(await lint(path, `import { x } from "${from}";`))).toBe(false);
  });

  it("refuses a dynamic import and a re-export into another feature's insides", async () => {
    const path = "src/application/module/home/view/p.ts";
    // Neither form is a plain import statement, so a rule that looked only at those would miss
    // both.
    expect(broken(await lint(path, `const x = () => import("#/application/module/mine/view/x");`))).toBe(
      true,
    );
    expect(
      broken(await lint(path, `export { y } from "#/application/module/mine/view/x"; const x = 1;`)),
    ).toBe(true);
  });
});

// Biome's plugins read scripts only; a style sheet's `composes … from` names
// its file by the alias too (Vite resolves "#/" there as in scripts).
describe("the style sheets", () => {
  it("compose from files by the alias, never by climbing two or more folders", async () => {
    // The recursive listing gives paths relative to `src`, which is why each is joined to it again
    // before reading.
    const sheets = (await readdir(join(repo, "src"), { recursive: true })).filter((file) =>
      file.endsWith(".css"),
    );
    const climbing: string[] = [];
    for (const sheet of sheets) {
      const text = await readFile(join(repo, "src", sheet), "utf8");
      for (const line of text.split("\n"))
        if (/from\s+["'](\.\.\/){2,}/.test(line)) climbing.push(`${sheet}: ${line.trim()}`);
    }
    // Without this, an empty listing would pass the next check with nothing read.
    expect(sheets.length).toBeGreaterThan(0);
    // Comparing the list itself, not its length, makes a failure print the sheets and lines at
    // fault.
    expect(climbing).toEqual([]);
  });
});
