import type { BrowserContext, Page } from "@playwright/test";

/** One tab, or all of them. */
type Tabs = Page | BrowserContext;
type Fields = [name: string, value: string][];

interface Service {
  /** The fields of each post so far, in their order. */
  posts: Fields[];
  /** The body of the next replies. While it is pending they wait; null drops the connection. */
  reply: string | null | Promise<string>;
}

/** Stands in for the server at `path`: the service endpoint, unless another is given. */
export async function stand_in(tabs: Tabs, path = "/commun/service/index.php"): Promise<Service> {
  const service: Service = { posts: [], reply: "{}" };
  await tabs.route(
    (url) => url.pathname === path,
    async (route) => {
      service.posts.push([...new URLSearchParams(route.request().postData() ?? "")]);
      const body = await service.reply;
      await (body === null ? route.abort() : route.fulfill({ contentType: "text/html", body }));
    },
  );
  return service;
}

/** Waits until the page has dealt with the replies to its requests. */
export async function replies_handled(page: Page): Promise<void> {
  await page.waitForFunction("jQuery.active === 0");
}

/** Has the server write `cipher_texts`, as they then stand, into the page of messages. */
export async function serve_messages(tabs: Tabs, cipher_texts: string[]): Promise<void> {
  await tabs.route("**/client_key.html", async (route) => {
    const html = await (await route.fetch()).text();
    const messages = cipher_texts.map((text) => `<p class="jsencrypt">\n  ${text}\n</p>`);
    await route.fulfill({ contentType: "text/html", body: html + messages.join("") });
  });
}
