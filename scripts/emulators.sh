#!/usr/bin/env bash
# Local Firebase emulators for the backend tests: the Firestore emulator jar (run with java),
# and the Auth and Functions emulators of firebase-tools, on loopback ports 9180, 9199 and 9196.
# Firestore runs with the access rules of firestore.rules, as a real project does; the Functions
# emulator serves the built functions (functions/lib, made by `npm ci`) with firebase-admin
# pointed at these emulators. It serves the callables, and runs the Firestore triggers: the jar
# posts their document events to it once they are registered with the jar
# (scripts/register-firestore-triggers.mjs). The daily schedule does not run here (its handler is
# tested by calling it).
#
#   scripts/emulators.sh start        start both, wait until they answer, write their pids
#   scripts/emulators.sh stop         stop what `start` started, by pid
#   scripts/emulators.sh env          print the settings the tests read (shell-quoted)
#   scripts/emulators.sh run CMD...   run CMD with the emulators up (starting and stopping
#                                     them only when they are not running already)
#
# FIRESTORE_EMULATOR_PORT, AUTH_EMULATOR_PORT, FUNCTIONS_EMULATOR_PORT, EMULATOR_HUB_PORT and
# EMULATOR_LOGGING_PORT move the emulators; FIRESTORE_RULES names another rules file.
# Where java or the jar is missing, `start` says so and starts nothing; the tests then skip.
set -euo pipefail
cd "$(dirname "$0")/.."

PROJECT="${EMULATOR_PROJECT:-demo-quillmere}"
HOST=127.0.0.1
FIRESTORE_PORT="${FIRESTORE_EMULATOR_PORT:-9180}"
AUTH_PORT="${AUTH_EMULATOR_PORT:-9199}"
HUB_PORT="${EMULATOR_HUB_PORT:-9198}"
LOGGING_PORT="${EMULATOR_LOGGING_PORT:-9197}"
FUNCTIONS_PORT="${FUNCTIONS_EMULATOR_PORT:-9196}"
FUNCTIONS_MAIN=functions/lib/functions/src/index.js
RULES="${FIRESTORE_RULES:-firestore.rules}"
STATE="${EMULATOR_STATE_DIR:-.emulators}"
JAR="${FIRESTORE_EMULATOR_JAR:-/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar}"
MAIN_CLASS=com.google.cloud.datastore.emulator.firestore.CloudFirestore

missing_reason() {
  if ! command -v java >/dev/null 2>&1; then echo "java is not installed"; return; fi
  if [ ! -f "$JAR" ]; then echo "the Firestore emulator jar is missing ($JAR; Debian package google-cloud-cli-firestore-emulator)"; return; fi
  if [ ! -x node_modules/.bin/firebase ]; then echo "firebase-tools is not installed (npm ci)"; return; fi
  if [ ! -f "$RULES" ]; then echo "the rules file $RULES is missing"; return; fi
  if [ ! -f "$FUNCTIONS_MAIN" ]; then echo "the functions are not built ($FUNCTIONS_MAIN; npm ci builds them)"; return; fi
}

# The Auth emulator takes its port from a firebase.json; this one carries the ports asked for.
auth_config() {
  cat >"$STATE/firebase.json" <<JSON
{
  "emulators": {
    "auth": { "host": "$HOST", "port": $AUTH_PORT },
    "functions": { "host": "$HOST", "port": $FUNCTIONS_PORT },
    "hub": { "host": "$HOST", "port": $HUB_PORT },
    "logging": { "host": "$HOST", "port": $LOGGING_PORT },
    "ui": { "enabled": false },
    "singleProjectMode": true
  },
  "functions": [{ "source": "$(realpath --relative-to="$STATE" functions)", "codebase": "default" }]
}
JSON
}

alive() { [ -f "$STATE/$1.pid" ] && kill -0 "$(cat "$STATE/$1.pid")" 2>/dev/null; }

wait_for() { # name seconds what check...: until the check succeeds, while the process lives
  local name=$1 deadline=$((SECONDS + $2)) what=$3
  shift 3
  until "$@"; do
    if ! alive "$name"; then
      echo "emulators: $name stopped while starting; its log:" >&2
      tail -n 30 "$STATE/$name.log" >&2 || true
      return 1
    fi
    if [ $SECONDS -ge $deadline ]; then
      echo "emulators: $what did not answer in time" >&2
      return 1
    fi
    sleep 0.5
  done
}

answers() { curl -sf -o /dev/null "$1"; }

# The Functions emulator answers before it has loaded the functions: wait for a callable's refusal.
functions_loaded() {
  curl -s -X POST -H 'Content-Type: application/json' -d '{"data":null}' \
    "http://$HOST:$FUNCTIONS_PORT/$PROJECT/us-central1/getQALimit" 2>/dev/null | grep -q UNAUTHENTICATED
}

start() {
  local reason
  reason="$(missing_reason)"
  mkdir -p "$STATE"
  if [ -n "$reason" ]; then
    echo "emulators: not started: $reason" | tee "$STATE/skipped" >&2
    return 0
  fi
  rm -f "$STATE/skipped"
  if ! alive firestore; then
    # setsid gives each emulator its own process group, so stop can end its children too.
    setsid java -cp "$JAR" "$MAIN_CLASS" start --host="$HOST" --port="$FIRESTORE_PORT" \
      --rules="$(realpath "$RULES")" --functions_emulator="$HOST:$FUNCTIONS_PORT" >"$STATE/firestore.log" 2>&1 </dev/null &
    echo $! >"$STATE/firestore.pid"
  fi
  if ! alive auth; then
    auth_config
    # firebase-admin inside the functions talks to these emulators, never to a real project.
    FIRESTORE_EMULATOR_HOST="$HOST:$FIRESTORE_PORT" FIREBASE_AUTH_EMULATOR_HOST="$HOST:$AUTH_PORT" \
      NO_UPDATE_NOTIFIER=1 setsid node_modules/.bin/firebase emulators:start --config "$STATE/firebase.json" \
      --only auth,functions --project "$PROJECT" >"$STATE/auth.log" 2>&1 </dev/null &
    echo $! >"$STATE/auth.pid"
  fi
  wait_for firestore 60 "Firestore" answers "http://$HOST:$FIRESTORE_PORT/" || { stop; return 1; }
  wait_for auth 90 "Auth" answers "http://$HOST:$AUTH_PORT/" || { stop; return 1; }
  # The Auth and Functions emulators are one firebase-tools process, logging to auth.log.
  wait_for auth 90 "the functions" functions_loaded || { stop; return 1; }
  local triggers
  triggers="$(node scripts/register-firestore-triggers.mjs "$HOST:$FIRESTORE_PORT" "$HOST:$FUNCTIONS_PORT" "$PROJECT")" ||
    { stop; return 1; }
  echo "emulators: Firestore on $HOST:$FIRESTORE_PORT, Auth on $HOST:$AUTH_PORT," \
    "Functions on $HOST:$FUNCTIONS_PORT (project $PROJECT); Firestore triggers: ${triggers:-none}" >&2
}

stop_one() {
  local name=$1 pid
  [ -f "$STATE/$name.pid" ] || return 0
  pid="$(cat "$STATE/$name.pid")"
  if kill -0 "$pid" 2>/dev/null; then
    kill -TERM -- "-$pid" 2>/dev/null || kill -TERM "$pid" 2>/dev/null || true
    for _ in $(seq 1 40); do kill -0 "$pid" 2>/dev/null || break; sleep 0.25; done
    kill -KILL -- "-$pid" 2>/dev/null || true
  fi
  rm -f "$STATE/$name.pid"
}

stop() {
  stop_one auth
  stop_one firestore
}

print_env() {
  if alive firestore && alive auth; then
    echo "FIRESTORE_EMULATOR_HOST=$HOST:$FIRESTORE_PORT"
    echo "FIREBASE_AUTH_EMULATOR_HOST=$HOST:$AUTH_PORT"
    echo "FUNCTIONS_EMULATOR_HOST=$HOST:$FUNCTIONS_PORT"
    echo "EMULATOR_PROJECT=$PROJECT"
  elif [ -f "$STATE/skipped" ]; then
    printf 'EMULATORS_SKIPPED=%q\n' "$(sed 's/^emulators: not started: //' "$STATE/skipped")"
  fi
}

run() {
  local started=0 status=0
  if ! { alive firestore && alive auth; }; then
    start
    started=1
  fi
  set -a
  # shellcheck disable=SC1090
  . <(print_env)
  set +a
  "$@" || status=$?
  if [ $started -eq 1 ]; then stop; fi
  return $status
}

case "${1:-}" in
  start) start ;;
  stop) stop ;;
  env) print_env ;;
  run) shift; run "$@" ;;
  *) echo "usage: $0 start|stop|env|run CMD..." >&2; exit 2 ;;
esac
