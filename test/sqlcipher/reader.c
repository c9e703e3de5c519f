/*
 * Reads a database file with the SQLCipher build that ships on the phone (expo-sqlite's
 * vendored amalgamation), keyed the way the app's Android driver keys it: PRAGMA key with the
 * raw 256-bit key as the very first statement. Prints each row of the query, columns joined
 * by tabs. Exit status: 0 on success, 2 on bad arguments, 1 on any SQLite error.
 *
 * usage: reader FILE HEXKEY SQL
 */
#include <ctype.h>
#include <stdio.h>
#include <string.h>

#include "sqlite3.h"

static int is_raw_key(const char *hex) {
  if (strlen(hex) != 64) return 0;
  for (const char *c = hex; *c; c++) {
    if (!isxdigit((unsigned char)*c)) return 0;
  }
  return 1;
}

static int print_row(void *unused, int count, char **values, char **names) {
  (void)unused;
  (void)names;
  for (int i = 0; i < count; i++) {
    if (i > 0) fputc('\t', stdout);
    fputs(values[i] ? values[i] : "NULL", stdout);
  }
  fputc('\n', stdout);
  return 0;
}

int main(int argc, char **argv) {
  if (argc != 4 || !is_raw_key(argv[2])) {
    fprintf(stderr, "usage: reader FILE HEXKEY SQL (HEXKEY: 64 hexadecimal digits)\n");
    return 2;
  }
  sqlite3 *db = NULL;
  if (exsqlite3_open_v2(argv[1], &db, SQLITE_OPEN_READONLY, NULL) != SQLITE_OK) {
    fprintf(stderr, "open: %s\n", db ? exsqlite3_errmsg(db) : "out of memory");
    exsqlite3_close(db);
    return 1;
  }
  char keyPragma[96];
  snprintf(keyPragma, sizeof keyPragma, "PRAGMA key = \"x'%s'\"", argv[2]);
  char *error = NULL;
  int rc = exsqlite3_exec(db, keyPragma, NULL, NULL, &error);
  if (rc == SQLITE_OK) rc = exsqlite3_exec(db, argv[3], print_row, NULL, &error);
  if (rc != SQLITE_OK) {
    fprintf(stderr, "sqlite: %s\n", error ? error : exsqlite3_errmsg(db));
    exsqlite3_free(error);
    exsqlite3_close(db);
    return 1;
  }
  exsqlite3_close(db);
  return 0;
}
