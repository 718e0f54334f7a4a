import { filePartName, type AppendFilePart } from './filePart.types';

// React Native's form data reads the file from `uri` itself when the request is sent.
export const appendFilePart: AppendFilePart = async (form, field, file) => {
  const part = { uri: file.uri, name: filePartName(file), type: file.type };
  form.append(field, part as unknown as Blob);
};
