const ENDPOINT = "../commun/service/index.php";

interface Request {
  action: "set_client_ssl_public_key" | "get_ssl_public_key";
  public_key?: string;
}

interface Reply {
  error?: unknown;
  ssl_public_key?: string | null;
}

/** Posts to the server without waiting. A failed request, or a reply that is no object, is dropped. */
export function ask_service(request: Request, on_reply: (reply: Reply) => void): void {
  const fields = { service: "rsa", prefix: $prefix, ...request };
  $.post({ url: ENDPOINT, data: fields, dataType: "json" }).done((reply) => {
    if ($.isPlainObject(reply)) on_reply(reply);
  });
}
