import { filePartName, type AppendFilePart } from './filePart.types';

// In the browser the picker hands back a blob: or data: address; the form needs the bytes themselves.
export const appendFilePart: AppendFilePart = async (form, field, file) => {
  const response = await fetch(file.uri);
  const bytes = await response.blob();
  const blob = new Blob([bytes], { type: file.type || bytes.type });
  form.append(field, blob, filePartName(file));
};
