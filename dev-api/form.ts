/** A part of a multipart body: text, or a file with its name and kind. */
type Part = string | FilePart;

/** A file part: what the handlers read of the web platform's File. */
export interface FilePart {
  name?: string;
  type?: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** What the handlers use of the web platform's form data (the app's own types know only the phone's). */
interface WebFormData {
  get(name: string): Part | null;
  has(name: string): boolean;
  forEach(callback: (value: Part, key: string) => void): void;
}

/** A multipart body read into its text fields and files. */
export interface Form {
  has(name: string): boolean;
  text(name: string): string;
  files(): Array<{field: string; name: string; type: string}>;
  /** The file sent under this name, if one was. */
  file(name: string): FilePart | undefined;
}

/** Reads a multipart body; undefined when the request carries none. */
export async function readForm(request: Request): Promise<Form | undefined> {
  let data: WebFormData;
  try {
    data = (await request.formData()) as unknown as WebFormData;
  } catch {
    return undefined;
  }
  return {
    has: name => data.has(name),
    text: name => {
      const value = data.get(name);
      return typeof value === 'string' ? value.trim() : '';
    },
    file: name => {
      const value = data.get(name);
      return value && typeof value !== 'string' ? value : undefined;
    },
    files: () => {
      const files: Array<{field: string; name: string; type: string}> = [];
      data.forEach((value, field) => {
        if (typeof value !== 'string') {
          files.push({field, name: value.name ?? '', type: value.type ?? ''});
        }
      });
      return files;
    },
  };
}
