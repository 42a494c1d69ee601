// The editor's settings file, which it fetches by itself and applies to every editor it creates.

CKEDITOR.editorConfig = (config) => {
  // The groups show in this order, and the bare "/" starts a new toolbar row before the styles.
  config.toolbarGroups = [
    { name: "document", groups: ["mode", "document", "doctools"] },
    { name: "clipboard", groups: ["clipboard", "undo"] },
    { name: "editing", groups: ["find", "selection", "spellchecker", "editing"] },
    { name: "forms", groups: ["forms"] },
    { name: "paragraph", groups: ["list", "indent", "blocks", "align", "bidi", "paragraph"] },
    { name: "links", groups: ["links"] },
    "/",
    { name: "styles", groups: ["styles"] },
    { name: "basicstyles", groups: ["basicstyles", "cleanup"] },
    { name: "insert", groups: ["insert"] },
    { name: "colors", groups: ["colors"] },
    { name: "tools", groups: ["tools"] },
    { name: "others", groups: ["others"] },
    { name: "about", groups: ["about"] },
  ];
  // One list of button names parted by commas. The comma that ends the first string counts:
  // without it, the list would name `ButtonImageButton`, and neither button would be removed.
  config.removeButtons =
    "Save,NewPage,Preview,Print,Form,Checkbox,Radio,TextField,Textarea,Select,Button," +
    "ImageButton,HiddenField,Flash,PageBreak,Iframe";
};
