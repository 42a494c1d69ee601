import { by_id } from "../../../platform/by_id.ts";
import { empty } from "../../../platform/php_functions/empty.ts";
import type { Wrapper } from "../included_once.ts";

const DEFAULT_WIDTH = "600";

type TypeLookup = { mime_content_type(file: string): string };
type Player = ReturnType<typeof videojs>;
type Arguments = [id: string, src: string, width?: number | string | false | null];

export const video_js = (core: TypeLookup): Wrapper<Arguments> => ({
  files: ["src/js/videojs/video-js.min.css", "src/js/videojs/video.min.js"],

  run(id, src, asked_width) {
    const player = kept_player(id) ?? create_player(id);
    const width = empty(asked_width) ? DEFAULT_WIDTH : String(asked_width);
    const source = $("<source>")
      .attr({ src, type: core.mime_content_type(src) })
      // A source tells of its failure by itself, where the player does not listen.
      .on("error", () => player.error(MediaError.MEDIA_ERR_SRC_NOT_SUPPORTED));

    // The id now belongs to the player's frame, which holds the video and the controls.
    by_id(id)
      .addClass("video-js vjs-default-skin")
      .attr({ width })
      // jQuery would write this one as controls="controls".
      .each((_, frame) => frame.setAttribute("controls", "true"))
      .css("width", Number(width) || width)
      .children("video")
      .empty()
      .append(source);

    player.controls(true);
    player.load();
  },
});

/** The element's player. One left over from an earlier element of that id is released. */
function kept_player(id: string): Player | undefined {
  const player = videojs.getPlayer(id);
  if (!player || by_id(id).is(player.el())) return player;
  player.dispose();
  return undefined;
}

/** The player's own sizing knows only pixels, so the height follows the width through CSS. */
function create_player(id: string): Player {
  // The player would load a source that it finds, in place of ours.
  by_id(id).removeAttr("src").empty();
  const player = videojs(id, {});
  const keep_shape = () => {
    const aspectRatio = `${player.videoWidth() || 16} / ${player.videoHeight() || 9}`;
    by_id(id).css({ height: "auto", aspectRatio });
  };
  keep_shape();
  player.on("loadedmetadata", keep_shape);
  return player;
}
