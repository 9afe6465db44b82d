// A file the upload control picked, sent to the server's upload endpoint under its own name, so that
// the stored path keeps the file's extension.
import { uploadToServer } from '@/api/upload'

export const uploadPicked = (file: File) =>
  uploadToServer({ path: '', size: file.size, name: file.name, type: file.type, file })
