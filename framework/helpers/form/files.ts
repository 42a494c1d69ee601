/** A chosen file. It carries its content, as a data URL, from the moment its read has ended. */
type ChosenFile = File & { data?: string };

export interface PostedFile {
  name: string;
  type: string;
  size: string;
  /** The content as a data URL, or the empty text when the file has not been read. */
  data: string;
}

/** The change handler of a file field. */
export function read_chosen_files(this: HTMLElement): void {
  for (const file of chosen_files(this as HTMLInputElement)) {
    const reader = new FileReader();
    reader.onload = () => {
      file.data = String(reader.result);
    };
    reader.readAsDataURL(file);
  }
}

export function posted_files(field: HTMLInputElement): PostedFile[] {
  return chosen_files(field).map(({ name, type, size, data = "" }) => ({
    name,
    type,
    size: String(size),
    data,
  }));
}

function chosen_files(field: HTMLInputElement): ChosenFile[] {
  return [...(field.files ?? [])];
}
