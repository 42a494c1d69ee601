/*
 * Runs PHP inside a browser page, through the page's `$phpvm` object, and checks the text that
 * comes back. Many of the tests are tables of cases given to `expect_outputs`, which wraps the
 * statements in a script, calls `$phpvm.raw` in the page and compares the output. The cases of a
 * table share one page, so their order matters: a late plain case can show that the interpreter
 * still works after a failure. Files the interpreter fetches are replaced through `page.route`,
 * and faults provoked on purpose are taken out of the `faults` list with `splice(0)`.
 */
import type { Page } from "@playwright/test";
import type { Options } from "../../platform/php_interpreter/options.ts";
import { expect, head_files, open, test } from "../support/browser.ts";

/**
 * A string must equal the whole output, to the last newline. A pattern may match anywhere unless
 * it is anchored, which suits messages whose end is of no interest.
 */
type Case = [statements: string, output: string | RegExp, options?: Options];

/** Runs each case in turn on one page, so each also shows that the one before left no harm. */
async function expect_outputs(page: Page, cases: Case[]): Promise<void> {
  // The cases are awaited one after the other, never in parallel, because a later one may check
  // what an earlier one left behind.
  for (const [statements, expected, options] of cases) {
    // The options cross into the page as JSON text, and missing ones arrive as `null`.
    const args = [`<?php ${statements}`, JSON.stringify(options ?? null)] as const;
    const output = await page.evaluate(([code, json]) => $phpvm.raw(code, JSON.parse(json)), args);
    // Soft expectations let the remaining cases run after a failure; the statements serve as the
    // message that tells which case failed.
    if (typeof expected === "string") expect.soft(output, statements).toBe(expected);
    else expect.soft(output, statements).toMatch(expected);
  }
}

const named = (name: string): Options => ({ SERVER: { SCRIPT_FILENAME: name } });

/**
 * A form body with one field and one file, its boundary being `limite`. Lines must be separated by
 * CRLF, and the empty last item adds the one that ends the body. The cases that send it mention
 * the boundary nowhere else.
 */
const MULTIPART = [
  "--limite",
  'Content-Disposition: form-data; name="titre"',
  "",
  "été",
  "--limite",
  'Content-Disposition: form-data; name="f"; filename="note.txt"',
  "",
  "contenu",
  "--limite--",
  "",
].join("\r\n");

test.describe("loading", () => {
  test("the page's next script has its result; a second runner includes again", async ({
    page,
  }) => {
    await open(page, "php.html");
    // The heading depends on PHP output, so it is right only if the runner had finished when the
    // page's next script used its result.
    await expect(page.locator("h1")).toHaveText("Bonjour Quenolt, il fait 23.1 °C");

    // The list of own keys pins both the public members and their order. Text outside the PHP tags
    // must come through unchanged around the computed 42.
    const second = await page.evaluate(() => {
      const runner = new phpvm();
      return [Object.keys(runner), runner.raw("avant <?php echo 6 * 7; ?> après")];
    });
    expect(second).toEqual([["raw", "file"], "avant 42 après"]);
    const interpreter = "src/js/phpvm/php_interpreter.js";
    // Twice the same path at the end of the head: once for the page's own runner, once for the
    // second.
    expect((await head_files(page)).slice(-2)).toEqual([interpreter, interpreter]);
  });

  test("the converter fetches none of it, until the core includes it", async ({ page }) => {
    const fetched: string[] = [];
    // Listening starts before the page opens; otherwise its first requests would be missed.
    page.on("request", (request) => fetched.push(new URL(request.url()).pathname));
    await open(page, "index.html");
    expect(fetched.filter((path) => path.includes("php"))).toEqual([]);

    // `$phpvm` is used on the very next line, so the inclusion has to be complete when
    // `include_script` returns.
    const output = await page.evaluate(() => {
      $kavri.include_script("src/js/phpvm/phpvm.js");
      return $phpvm.raw("<?php echo 6 * 7;");
    });
    expect(output).toBe("42");
  });

  test("what cannot be fetched is an error, and is not run", async ({ page, faults }) => {
    await open(page, "core.html");
    // Only the first request for the binary fails. `bonjour.php` therefore fails once and succeeds
    // at the next call, which shows that a failed fetch is not remembered.
    await page.route("**/php.wasm", (route) => route.fulfill({ status: 503 }), { times: 1 });
    // The body is a valid script, so running it in spite of the status would give output in place
    // of an error.
    await page.route("**/broken.php", (route) => route.fulfill({ status: 500, body: "<?= 1;" }));
    await page.route("**/offline.php", (route) => route.abort());
    await page.evaluate(() => $kavri.include_script("src/js/phpvm/phpvm.js"));
    const file = (path: string) =>
      page.evaluate((path) => $phpvm.file(path, { GET: "nom=" }), path);

    // These two must be refused before the binary is asked for. Otherwise one of them would use up
    // the single 503 meant for `bonjour.php`.
    await expect(file("broken.php")).rejects.toThrow("broken.php (status 500)");
    await expect(file("offline.php")).rejects.toThrow("offline.php (status 0");
    await expect(file("bonjour.php")).rejects.toThrow("php.wasm (status 503)");
    expect(await file("/www/bonjour.php")).toMatch(/^Bonjour/);
    expect(faults.splice(0)).toHaveLength(2);
  });
});

test.describe("running", () => {
  test.beforeEach(({ page }) => open(page, "php.html"));

  // biome-ignore format: one case per line
  test("everyday PHP gives what PHP gives", ({ page }) => expect_outputs(page, [
    ["class A { function __construct(readonly int $n) {} } var_dump(new A(2));", 'object(A)#1 (1) {\n  ["n"]=>\n  int(2)\n}\n'],
    ["$k = 3; echo implode(',', array_map(fn ($n) => $n * $k, [1, 2]));", "3,6"],
    ["echo preg_replace_callback('/\\pL+/u', fn ($m) => strlen($m[0]), 'été, ok');", "5, 2"],
    ["printf('%05.1f %s', 3.26, json_encode(json_decode('{\"a\":[1.5]}')));", '003.3 {"a":[1.5]}'],
    ["echo (new DateTime('2024-02-28 23:00 UTC'))->modify('+1 day')->setTimezone(new DateTimeZone('Europe/Paris'))->format('c');", "2024-03-01T00:00:00+01:00"],
    ["$a = ['b10', 'b9', 'a']; sort($a, SORT_NATURAL); echo implode(' ', $a);", "a b9 b10"],
    ["header('A: b'); echo \"\\u{FEFF}é😀\\r\\n\\r\\n\\0fin\";", "\ufeffé😀\r\n\r\n\0fin"],
    ["header_register_callback(function () { header('A: b'); echo 'cb'; }); echo 'a';", "cba"],
    ["header_register_callback(function () { echo 'cb'; });", "cb"],
    ["header_register_callback(fn () => header('A: b')); echo 'a';", "a"],
    ["echo \"a\\r\\n\\r\\nb\";", "a\r\n\r\nb", { ini: { expose_php: "Off", default_mimetype: "" } }],
  ]));

  test("each run starts fresh", ({ page }) => {
    // The script reports first and pollutes afterwards: a variable, a file, an environment
    // variable and a setting. Declaring `f` again would be a fatal error if functions outlived a
    // run.
    const script = `function f() {} echo json_encode([isset($a), file_exists('/tmp/a'), getenv('A'),
      ini_get('precision')]); $a = 1; touch('/tmp/a'); putenv('A=1'); ini_set('precision', 3);`;
    const fresh: Case = [script, '[false,false,false,"14"]'];
    // The same case twice: the first run leaves the traces, the second must not see them.
    return expect_outputs(page, [fresh, fresh]);
  });

  // biome-ignore format: one case per line
  test("the request reaches the script, as far as the settings let it", ({ page }) => {
    // With `both`, `n` is 1 in the query and 3 in the body, and `$_REQUEST` keeps the 3. The name
    // `a.b` keeps its dot, which PHP's own query parsing would turn into an underscore.
    const variables = "echo json_encode([$_GET, $_POST, $_REQUEST], JSON_UNESCAPED_UNICODE);";
    // With a raw body and a `POST` option together, `$_POST` comes from the option (3 in place of
    // "été"), while the file still comes from the body.
    const upload = "echo implode(',', $_POST), '|', $_FILES['f']['name'], '|', file_get_contents($_FILES['f']['tmp_name']);";
    const body = "echo $_SERVER['REQUEST_METHOD'], ' ', file_get_contents('php://input');";
    // The space before `titre` and the final newline must not reach the script: the expected name
    // and value are without them.
    const both = { GET: "n=1&a.b[]=2", POST: " titre=deux+mots&n=3\n" };
    // Limits are set just below the data: `n=3` is 3 bytes against a `post_max_size` of 2, and
    // "contenu" is 7 bytes against an `upload_max_filesize` of 3, which gives upload error 1. The
    // bytes FF and 00 must survive in a query value.
    return expect_outputs(page, [
      [variables, '[{"n":"1","a.b":["2"]},{"titre":"deux mots","n":"3"},{"n":"3","a.b":["2"],"titre":"deux mots"}]', both],
      [variables, "[[],[],[]]", { ...both, ini: { variables_order: "S" } }],
      [variables, "[[],[],[]]", { POST: "n=3", ini: { enable_post_data_reading: false } }],
      [variables, /exceeds the limit.*\[\[\],\[\],\[\]\]$/s, { POST: "n=3", ini: { post_max_size: 2 } }],
      ["echo bin2hex($_GET['b']);", "ff00", { GET: "b=%FF%00" }],
      [body, "GET "],
      [body, "POST titre=deux+mots&n=3", both],
      [body, `POST ${MULTIPART}`, { RAW_POST: MULTIPART, POST: "n=3" }],
      [upload, "été|note.txt|contenu", { RAW_POST: MULTIPART }],
      [upload, "3|note.txt|contenu", { RAW_POST: MULTIPART, POST: "n=3" }],
      ["echo $_FILES['f']['error'];", "1", { RAW_POST: MULTIPART, ini: { upload_max_filesize: 3 } }],
      ["echo $_SERVER['REQUEST_METHOD'], $_SERVER['argv'][1];", "PUTé", { SERVER: { REQUEST_METHOD: "PUT", argv: [0, "é"] } }],
      ["echo __FILE__, ' ', __DIR__;", "/site/é.php /site", named("/site/é.php")],
      ["echo 1 / 3, $unset;", "0.333", { ini: { precision: 3, error_reporting: "E_ALL & ~E_WARNING" } }],
    ]);
  });

  test("the settings file is read at each run, and may be missing", async ({ page, faults }) => {
    // The quote left open in the second line must not cost the setting before it: precision 4
    // still gives 0.3333. A setting passed in the options then wins over the file, giving 0.33.
    await page.route("**/commun/src/js/phpvm/php.ini", (route) =>
      route.fulfill({ body: 'precision = 4\nunclosed = "' }),
    );
    await expect_outputs(page, [
      ["echo 1 / 3;", "0.3333"],
      ["echo 1 / 3;", "0.33", { ini: { precision: 2 } }],
    ]);
    // Playwright tries the newest matching route first, so this one replaces the earlier one. Were
    // the body of the 404 read, 1 / 3 would print as 0.3; the 14 digits show the default
    // precision.
    await page.route("**/php.ini", (route) => route.fulfill({ status: 404, body: "precision=1" }));
    await expect_outputs(page, [["echo 1 / 3;", "0.33333333333333"]]);
    expect(faults.splice(0)).toHaveLength(1);
  });

  test("the options table is completed, and rewritten once the source is parsed", async ({
    page,
  }) => {
    // Returns the very object that was passed to `raw`, so the result shows what the run wrote
    // into it.
    const after = (code: string) =>
      page.evaluate((code) => {
        const options = { GET: "a[]=1", POST: "b[c]=deux+mots", ini: { memory_limit: "32M" } };
        $phpvm.raw(code, options);
        return options;
      }, code);
    // `REQUEST_METHOD` is POST because the options hold a `POST` entry. The given memory limit
    // stays, and a time limit is added beside it.
    const completed = {
      SERVER: { SCRIPT_FILENAME: "", REQUEST_METHOD: "POST" },
      ini: { memory_limit: "32M", max_execution_time: "10" },
    };

    const tables = { GET: { a: ["1"] }, POST: { b: { c: "deux mots" } } };
    // Calling an unknown function fails only when the script runs, so the source was parsed and
    // the query strings have become tables. The lone parenthesis fails in parsing, and `GET` is
    // still the string.
    expect(await after("<?php missing();")).toMatchObject({ ...completed, ...tables });
    expect(await after("<?php (")).toMatchObject({ ...completed, GET: "a[]=1" });
  });

  // biome-ignore format: one case per line
  test("errors come back in the output", ({ page }) => {
    const unexpected = 'Parse error: syntax error, unexpected token ";"';
    return expect_outputs(page, [
      ["echo 1;\necho (;", `${unexpected} in essai on line 2`, named("essai")],
      ["echo (;", `${unexpected} in  on line 1`],
      ["echo (;", `${unexpected} in  on line 1`, { ini: { display_errors: 0, html_errors: 1 } }],
      ["echo 'a'; eval('echo (;');", /^a\nParse error: .* in essai\(1\) : eval/, named("essai")],
      ["echo 'a', $x, 'b';", "a\nWarning: Undefined variable $x in essai on line 1\nb", named("essai")],
      ["echo 'a'; throw new Exception('non');", /^a\nFatal error: Uncaught Exception: non in essai:1/, named("essai")],
      ["function f() {} function f() {}", /^\nFatal error: Cannot redeclare f\(\)/],
      ["ob_start(); echo 'a'; exit('b'); echo 'c';", "ab"],
      ["echo 'a'; (new Fiber(fn () => 1))->start();", /^a\nFatal error: PHP was stopped/],
      ["echo 'encore';", "encore"],
    ]);
  });

  // biome-ignore format: one case per line
  test("a runaway script is stopped, and the page lives on", ({ page }) => {
    test.slow();
    // Both limits are lowered to one second, so an endless loop or a long sleep ends soon.
    const one_second = { ini: { max_execution_time: 1, hard_timeout: 1 } };
    // The 32 MiB bound applies to what files hold, not to what is written. Nine writes of 8 MiB
    // (`1 << 23`) pass when the file is rewound after each, though they add up to 72 MiB, while
    // truncating ever more files to 8 MiB is stopped. Seeking far into standard output holds
    // nothing, so it passes too.
    return expect_outputs(page, [
      ["while (true);", /^\nFatal error: Maximum execution time of 1 second exceeded/, one_second],
      ["sleep(3600);", /^\nFatal error: .*Maximum execution time of 1/, one_second],
      ["while (true) $a[] = str_repeat('x', 1000);", /Allowed memory size of 4194304 bytes/, { ini: { memory_limit: "4M" } }],
      ["function f() { array_map('f', [1]); } f();", /^\nFatal error: .*Maximum call stack size/],
      ["$f = tmpfile(); $s = str_repeat('x', 1 << 23); while (true) fwrite($f, $s);", /more than 32 MiB/],
      ["ftruncate(tmpfile(), 1 << 30);", /more than 32 MiB/],
      ["$f = tmpfile(); fseek($f, 1 << 30); fwrite($f, 'x');", /more than 32 MiB/],
      ["echo 'a'; fseek(fopen('php://stdout', 'w'), 1 << 30);", "a"],
      ["while (true) ftruncate($files[] = tmpfile(), 1 << 23);", /more than 32 MiB/],
      ["$s = str_repeat('x', 1 << 23); for ($f = tmpfile(); @$n++ < 9; rewind($f)) fwrite($f, $s); echo 'ok';", "ok"],
      ["echo 'encore';", "encore"],
    ]);
  });

  // biome-ignore format: one case per line
  test("a script reaches neither the page nor the network", async ({ page }) => {
    const reached: string[] = [];
    // The settings file is left out because it is fetched at each run; any other request counts as
    // an escape.
    page.on("request", (request) => request.url().endsWith("php.ini") || reached.push(request.url()));
    page.on("websocket", (socket) => reached.push(socket.url()));
    page.on("console", (message) => reached.push(message.text()));
    // The scripts aim at the page's own host, which does answer, so a failure there is not just an
    // unreachable address.
    const { host } = new URL(page.url());
    // These options try to reopen what is closed, through settings, environment names and
    // command-line arguments. The cases must fail all the same.
    const hostile: Options = {
      ini: { allow_url_fopen: 1, disable_functions: "", disable_classes: "", extension: `http://${host}/a.so` },
      SERVER: { PHP_INI_SCAN_DIR: "/tmp", PHPRC: "/script.php", QUERY_STRING: "-d allow_url_fopen=1" },
    };

    await expect_outputs(page, [
      ["vrzno_eval('localStorage.a = 1');", /undefined function vrzno_eval/, hostile],
      ["(new Vrzno)->localStorage->setItem('a', 1);", /Vrzno\(\) has been disabled/, hostile],
      ["new PDO('pgsql:a');", /emscripten_asm_const_ptr is not available/, hostile],
      [`var_dump(file_get_contents('http://${host}/www/'));`, /bool\(false\)\n$/, hostile],
      [`var_dump(stream_socket_client('tcp://${host}'));`, /bool\(false\)\n$/, hostile],
      ["var_dump(file_put_contents('/dev/tty', \"a\\n\")); error_log('b');", /int\(2\)\n$/, hostile],
    ]);
    // Also covers the console: writing to `/dev/tty` reports 2 bytes and `error_log` is called,
    // yet no message may appear.
    expect(reached).toEqual([]);
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
  });

  test("a name or a value smuggles in neither a setting nor code", ({ page }) => {
    // biome-ignore lint/suspicious/noTemplateCurlyInString: PHP's own interpolation
    const values = ['"\nprecision=3\n;', '\\"\nprecision=3', "On\nprecision=3", '${PATH}".exit."'];
    // Prints the precision first, then the value as it arrived by three ways: a setting, a server
    // variable and a form field.
    const script = "echo ini_get('precision'), ini_get('user_agent'), $_SERVER['A'], $_POST['a'];";
    // The value is also used as a name in `SERVER`, and one setting's name contains a line break
    // followed by `precision`, so names are tried as well as values.
    const hostile = (value: string): Options => ({
      ini: { user_agent: value, "a=1\nprecision": 3 },
      SERVER: { A: value, [value]: 1 },
      POST: `a=${value}`,
    });
    // 14 followed by the value three times: the precision kept its default, and the text came
    // through each way unchanged, neither cut short nor interpolated.
    const cases = values.map((value): Case => [script, `14${value.repeat(3)}`, hostile(value)]);
    return expect_outputs(page, cases);
  });
});
